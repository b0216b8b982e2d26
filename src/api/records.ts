/*
 * Derives the static types of the backend's records from the valibot schemas, so that a change to
 * a schema reaches its readers through the compiler. The imports are type-only and leave nothing
 * at run time: the checking itself happens where a schema is passed to the API client. Only the
 * user changes are written out by hand, since they describe what is sent and not what is read.
 */
import type { InferOutput } from 'valibot';

import type { IdSchema, MediaReferenceSchema } from './schemas/common';
import type {
  CalendarDaySchema,
  CalendarGroupSchema,
  CalendarMatchSchema,
  CalendarTeamSchema,
  GroupStandingsSchema,
  MatchSuspensionSchema,
  SanctionDaySchema,
  SanctionRowSchema,
  SanctionsSchema,
  StandingRowSchema,
  StatisticsSchema,
} from './schemas/competition';
import type {
  CitySchema,
  LeagueSummarySchema,
  PartnerBannerSchema,
  TournamentEventSchema,
} from './schemas/home';
import type {
  LeagueDetailsSchema,
  LeaguePartnerSchema,
  LeagueTeamSchema,
  PhaseSchema,
} from './schemas/league';
import type {
  LineUpEntrySchema,
  MatchDetailSchema,
  MatchMinuteSchema,
  MinuteSchema,
} from './schemas/match';
import type { PlayerSchema, PlayerStatisticsSchema } from './schemas/player';
import type {
  EquipmentSchema,
  MatchTeamSchema,
  PersonNameSchema,
  PlayingfieldSchema,
  SquadPlayerSchema,
  TeamMatchSummarySchema,
  TeamSchema,
} from './schemas/team';
import type { AddressSchema, UserSchema } from './schemas/user';

// The records the backend answers with, as the screens read them. Each type is the output of its
// schema in ./schemas, against which the API client checks every answer: fields marked optional
// may be absent, identifiers are opaque values that are only compared and appended to paths.

export type Id = InferOutput<typeof IdSchema>;
export type MediaReference = InferOutput<typeof MediaReferenceSchema>;

export type Address = InferOutput<typeof AddressSchema>;
/**
 * Follows the schema: a field added to AddressSchema appears here too, and only `id` is left out.
 * Were the schema to become a union, `Omit` would keep just the fields common to all its members.
 */
export type AddressFields = Omit<Address, 'id'>;
export type User = InferOutput<typeof UserSchema>;

/** The fields of the user record the client changes. */
export interface UserChanges {
  /**
   * Both fields are optional, so a change can carry one without the other; a key left undefined is
   * dropped when the body is written as JSON.
   */
  idNotifications?: string;
  /**
   * `value` takes the identifier alone, not the address record, and the literal type refuses any
   * other collection name.
   */
  addressObject?: { relationTo: 'address'; value: Id };
}

/**
 * A request given one of these schemas resolves with its type or undefined, because an empty or
 * null body skips the check; `fetchData` with CitySchema gives `City | undefined`.
 */
export type City = InferOutput<typeof CitySchema>;
export type PartnerBanner = InferOutput<typeof PartnerBannerSchema>;
export type LeagueSummary = InferOutput<typeof LeagueSummarySchema>;
export type TournamentEvent = InferOutput<typeof TournamentEventSchema>;

export type Phase = InferOutput<typeof PhaseSchema>;
export type LeagueTeam = InferOutput<typeof LeagueTeamSchema>;
export type LeaguePartner = InferOutput<typeof LeaguePartnerSchema>;
export type LeagueDetails = InferOutput<typeof LeagueDetailsSchema>;

export type StandingRow = InferOutput<typeof StandingRowSchema>;
export type GroupStandings = InferOutput<typeof GroupStandingsSchema>;
export type Statistics = InferOutput<typeof StatisticsSchema>;
export type MatchSuspension = InferOutput<typeof MatchSuspensionSchema>;
export type SanctionRow = InferOutput<typeof SanctionRowSchema>;
export type SanctionDay = InferOutput<typeof SanctionDaySchema>;
export type Sanctions = InferOutput<typeof SanctionsSchema>;
export type CalendarTeam = InferOutput<typeof CalendarTeamSchema>;
export type CalendarMatch = InferOutput<typeof CalendarMatchSchema>;
export type CalendarDay = InferOutput<typeof CalendarDaySchema>;
export type CalendarGroup = InferOutput<typeof CalendarGroupSchema>;

export type PersonName = InferOutput<typeof PersonNameSchema>;
export type Playingfield = InferOutput<typeof PlayingfieldSchema>;
export type SquadPlayer = InferOutput<typeof SquadPlayerSchema>;
/**
 * Separate from LeagueTeam, CalendarTeam and Team: each has its own schema, so a field found on
 * one cannot be assumed on another.
 */
export type MatchTeam = InferOutput<typeof MatchTeamSchema>;
export type TeamMatchSummary = InferOutput<typeof TeamMatchSummarySchema>;
export type Equipment = InferOutput<typeof EquipmentSchema>;
export type Team = InferOutput<typeof TeamSchema>;

export type LineUpEntry = InferOutput<typeof LineUpEntrySchema>;
export type Minute = InferOutput<typeof MinuteSchema>;
export type MatchMinute = InferOutput<typeof MatchMinuteSchema>;
export type MatchDetail = InferOutput<typeof MatchDetailSchema>;

export type Player = InferOutput<typeof PlayerSchema>;
export type PlayerStatistics = InferOutput<typeof PlayerStatisticsSchema>;
