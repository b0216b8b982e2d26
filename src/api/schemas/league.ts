/*
 * Checks the details of one league: an empty list satisfies `PartnerLeague` and `Phases`, but a
 * missing or null one fails the answer, while `Teams` may be left out.
 */
import * as v from 'valibot';

import { IdSchema, list, MediaReferenceSchema, optional, text } from './common';

const GroupSchema = v.object({ id: IdSchema, name: text });

export const PhaseSchema = v.object({ id: IdSchema, name: text, Groups: list(GroupSchema) });

export const LeagueTeamSchema = v.object({
  id: IdSchema,
  name: text,
  poster: optional(MediaReferenceSchema),
});

/**
 * `{ Partner: null }` passes and keeps its place in the list with `Partner` undefined, so check it
 * before reading the link or photo.
 */
export const LeaguePartnerSchema = v.object({
  Partner: optional(v.object({ link: optional(text), photo: optional(MediaReferenceSchema) })),
});

export const LeagueDetailsSchema = v.object({
  id: IdSchema,
  name: text,
  poster: optional(MediaReferenceSchema),
  format: optional(text),
  PartnerLeague: list(LeaguePartnerSchema),
  Phases: list(PhaseSchema),
  Teams: optional(list(LeagueTeamSchema)),
  initDate: optional(text),
  endDate: optional(text),
  ageGroup: optional(text),
  competitionType: optional(text),
  awards: optional(list(text)),
});
