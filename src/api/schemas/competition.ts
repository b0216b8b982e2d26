/*
 * Checks the competition answers from the inside out: row schemas go into lists, lists into groups
 * or days, and those into the shape of a whole answer. A list passes only if each item does, so
 * one bad row fails the entire answer, while an empty list is accepted. Keys not named here are
 * dropped from the parsed result.
 */
import * as v from 'valibot';

import { count, IdSchema, list, MediaReferenceSchema, nullable, optional, text } from './common';

// The sections of the competition screen: standings, statistics, sanctions and calendar.

export const StandingRowSchema = v.object({
  id: IdSchema,
  name: text,
  poster: MediaReferenceSchema,
  points: count,
  played: count,
  won: count,
  draw: count,
  lost: count,
  goalsFor: count,
  goalsAgainst: count,
});

/**
 * The poster of a standing row is required, unlike the other posters here: one team without it
 * makes the whole ranking fail.
 */
export const GroupStandingsSchema = v.object({
  id: IdSchema,
  groupName: text,
  ranking: list(StandingRowSchema),
});

/**
 * Plain entries rather than a schema, so that they can be spread into `v.object` beside the counts
 * of each team list.
 */
const teamStatisticsEntries = {
  id: IdSchema,
  name: text,
  poster: optional(MediaReferenceSchema),
};

/**
 * A missing or null list reads as undefined, but an empty one stays `[]`, so a reader has to
 * handle both.
 */
export const StatisticsSchema = v.object({
  mostScoringTeam: optional(list(v.object({ ...teamStatisticsEntries, goalsFor: count }))),
  leastConcedingTeam: optional(list(v.object({ ...teamStatisticsEntries, goalsAgainst: count }))),
  topScorers: optional(
    list(
      v.object({
        id: IdSchema,
        name: text,
        teamId: IdSchema,
        teamName: text,
        teamPoster: optional(MediaReferenceSchema),
        goals: count,
      }),
    ),
  ),
  fairPlayTeams: optional(
    list(v.object({ ...teamStatisticsEntries, totalSanctions: count, sportsmanshipPoints: count })),
  ),
});

export const MatchSuspensionSchema = v.object({
  teamPoster: optional(MediaReferenceSchema),
  /** Absent for a player without a shirt number. */
  dorsal: optional(v.number()),
  teamName: text,
  playerName: text,
  suspendedMatches: count,
});

export const SanctionRowSchema = v.object({
  order: v.number(),
  teamName: text,
  playerName: text,
  teamPoster: optional(MediaReferenceSchema),
  dorsal: optional(v.number()),
  cardType: text,
  suspendedMatches: count,
  matchesCompleted: count,
  matchesRemaining: count,
});

/**
 * A missing `dayId` is filled in as null, where an optional field would read as undefined.
 */
export const SanctionDaySchema = v.object({
  dayName: text,
  dayId: nullable(IdSchema),
  sanctions: list(SanctionRowSchema),
});

export const SanctionsSchema = v.object({
  matchSuspensions: optional(list(MatchSuspensionSchema)),
  matchIndividualSuspensionsByDay: optional(list(SanctionDaySchema)),
  allMatchIndividualSuspensionsByDay: optional(list(SanctionDaySchema)),
});

export const CalendarTeamSchema = v.object({ name: text, poster: optional(MediaReferenceSchema) });

/** Goals of a match: a whole number, or null or "-" while it has not been played. */
const CalendarGoalsSchema = nullable(v.union([v.number(), v.literal('-')]));

/**
 * Missing goals read as null but "-" stays "-", so a reader meets two forms of "not played"; a
 * score sent as the text "2" is refused.
 */
export const CalendarMatchSchema = v.object({
  /** The match's own id, which opens it; a calendar without it still lists the match. */
  id: optional(IdSchema),
  date: text,
  status: text,
  localGoals: CalendarGoalsSchema,
  visitingGoals: CalendarGoalsSchema,
  homeTeam: CalendarTeamSchema,
  visitingTeam: CalendarTeamSchema,
  playingfield: optional(v.object({ name: optional(text) })),
  playingfieldName: optional(text),
});

export const CalendarDaySchema = v.object({
  name: text,
  order: v.number(),
  matches: list(CalendarMatchSchema),
});

export const CalendarGroupSchema = v.object({
  id: nullable(IdSchema),
  days: list(CalendarDaySchema),
});
