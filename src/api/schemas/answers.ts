import * as v from 'valibot';

import { AnyRecordSchema, recordOf } from './common';
import {
  CalendarGroupSchema,
  GroupStandingsSchema,
  SanctionsSchema,
  StatisticsSchema,
} from './competition';
import { CitySchema, PartnerBannerSchema, TournamentEventSchema } from './home';
import { LeagueDetailsSchema } from './league';
import { MatchDetailSchema } from './match';
import { PlayerSchema, PlayerStatisticsSchema } from './player';
import { LoginAnswerSchema, RefreshAnswerSchema } from './session';
import { TeamSchema } from './team';
import { AddressAnswerSchema, UserSchema } from './user';

/**
 * The answer of every endpoint the client calls, as the client reads it. The API client checks
 * each answer against its entry; the backend's tests check the demo backend against the same.
 */
export const ANSWER_SCHEMAS = {
  login: recordOf(LoginAnswerSchema),
  refresh: recordOf(RefreshAnswerSchema),
  user: recordOf(UserSchema),
  userUpdate: AnyRecordSchema,
  passwordChange: AnyRecordSchema,
  address: recordOf(AddressAnswerSchema),
  cities: v.array(CitySchema),
  events: v.array(TournamentEventSchema),
  partners: v.array(PartnerBannerSchema),
  league: recordOf(LeagueDetailsSchema),
  ranking: v.array(GroupStandingsSchema),
  calendar: v.array(CalendarGroupSchema),
  statistics: recordOf(StatisticsSchema),
  sanctions: recordOf(SanctionsSchema),
  team: recordOf(TeamSchema),
  match: recordOf(MatchDetailSchema),
  player: recordOf(PlayerSchema),
  playerStatistics: recordOf(PlayerStatisticsSchema),
} as const;
