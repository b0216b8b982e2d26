/*
 * Checks the details of one match: its teams, its line-up and an optional record of its events.
 * The events come in a separate list for each kind, each entry with its own minute, and nothing
 * here orders them across kinds. The team module must not import this one in turn, because its
 * schemas are already needed while this module loads.
 */
import * as v from 'valibot';

import { IdSchema, list, MediaReferenceSchema, nullable, optional, text } from './common';
import { MatchTeamSchema, PersonNameSchema } from './team';

export const LineUpEntrySchema = v.object({
  id: IdSchema,
  name: text,
  lastName: optional(text),
  /** The name of the player's team; null for a player of neither side. */
  team: nullable(text),
  /** Absent for a player without a shirt number. */
  dorsal: optional(v.number()),
  position: optional(text),
  avatar: optional(MediaReferenceSchema),
});

/** A number, or a text of digits. */
export const MinuteSchema = v.union([v.number(), v.string()]);

const TeamNameSchema = v.object({ name: text });

const MatchGoalSchema = v.object({
  minute: MinuteSchema,
  Team: TeamNameSchema,
  Player: PersonNameSchema,
  inOwnGoal: optional(v.boolean()),
});

const MatchSanctionSchema = v.object({
  minute: MinuteSchema,
  Team: TeamNameSchema,
  Player: PersonNameSchema,
  type: text,
});

const MatchSubstitutionSchema = v.object({
  minute: MinuteSchema,
  Team: TeamNameSchema,
  PlayerIn: PersonNameSchema,
  PlayerOut: PersonNameSchema,
});

const MatchInjurySchema = v.object({ minute: MinuteSchema, Player: PersonNameSchema });

/**
 * Each list may be missing on its own: null reads as undefined, and an empty list stays empty.
 */
export const MatchMinuteSchema = v.object({
  Match: optional(
    v.object({
      Day: optional(v.object({ name: text })),
      Playingfield: optional(v.object({ name: text })),
    }),
  ),
  Goals: optional(list(MatchGoalSchema)),
  Sanctions: optional(list(MatchSanctionSchema)),
  Substitutions: optional(list(MatchSubstitutionSchema)),
  Injuries: optional(list(MatchInjurySchema)),
});

/**
 * Null or missing goals read as undefined here, whereas a team's match summaries read them as
 * null; a score of 0 stays 0 in both.
 */
export const MatchDetailSchema = v.object({
  name: optional(text),
  homeTeam: MatchTeamSchema,
  visitingTeam: MatchTeamSchema,
  homeGoals: optional(v.number()),
  visitingGoals: optional(v.number()),
  date: text,
  summonedPlayers: list(LineUpEntrySchema),
  referee: optional(PersonNameSchema),
  matchminute: optional(MatchMinuteSchema),
});
