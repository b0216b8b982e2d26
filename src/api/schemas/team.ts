/*
 * Checks the answer for one team and supplies the person and team shapes that the match schemas
 * also use, so a change to those affects both answers. Squad, matches, ground and equipment are
 * nested schemas that a team may lack.
 */
import * as v from 'valibot';

import { IdSchema, list, MediaReferenceSchema, nullable, optional, text } from './common';
import { PlayerDataSchema } from './user';

export const PersonNameSchema = v.object({ name: text, lastName: optional(text) });

/**
 * `coordinates` passes in whatever shape it comes and is typed unknown, so a reader has to narrow
 * it before use.
 */
export const PlayingfieldSchema = v.object({
  name: optional(text),
  location: optional(text),
  poster: optional(MediaReferenceSchema),
  artificialLighting: optional(v.boolean()),
  lockerRoom: optional(v.boolean()),
  stands: optional(v.boolean()),
  surface: optional(text),
  coordinates: optional(v.unknown()),
});

export const SquadPlayerSchema = v.object({
  id: IdSchema,
  name: text,
  lastName: optional(text),
  avatar: optional(MediaReferenceSchema),
  playerData: optional(PlayerDataSchema),
});

export const MatchTeamSchema = v.object({
  id: IdSchema,
  name: text,
  poster: optional(MediaReferenceSchema),
});

/**
 * Both goal fields come out as a number or null, not undefined: a missing score is filled in as
 * null.
 */
export const TeamMatchSummarySchema = v.object({
  id: IdSchema,
  date: text,
  /** "CREATED" while not played, when the backend tells. */
  status: optional(text),
  homeGoals: nullable(v.number()),
  visitingGoals: nullable(v.number()),
  HomeTeam: MatchTeamSchema,
  VisitingTeam: MatchTeamSchema,
  /** Where the match is played, when the backend tells; else it is the home team's ground. */
  Playingfield: optional(v.object({ name: optional(text), location: optional(text) })),
  playingfieldName: optional(text),
});

export const EquipmentSchema = v.object({
  tShirt: optional(text),
  pants: optional(text),
  socks: optional(text),
});

/**
 * Only `name` is required, so `{ name: 'Rayo' }` parses. A player or match that is sent must still
 * have its own required fields, or the whole team is refused.
 */
export const TeamSchema = v.object({
  name: text,
  poster: optional(MediaReferenceSchema),
  Playingfield: optional(PlayingfieldSchema),
  Players: optional(list(SquadPlayerSchema)),
  Matches: optional(list(TeamMatchSummarySchema)),
  president: optional(PersonNameSchema),
  coach: optional(PersonNameSchema),
  League: optional(v.object({ name: text })),
  playDay: optional(text),
  playHour: optional(text),
  Equipment: optional(list(EquipmentSchema)),
});
