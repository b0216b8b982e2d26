import * as v from 'valibot';

import { count, MediaReferenceSchema, optional, text } from './common';

export const PlayerSchema = v.object({
  name: text,
  lastName: optional(text),
  birthdate: optional(text),
  avatar: optional(MediaReferenceSchema),
  team: optional(v.object({ name: text, poster: optional(MediaReferenceSchema) })),
  position: optional(text),
});

// Every count may be missing: a player without matches yet may get an empty record, which is
// an answer (the card shows its rows without counts), not a failure.
export const PlayerStatisticsSchema = v.object({
  matchesPlayed: optional(count),
  matchesWon: optional(count),
  matchesDrawn: optional(count),
  matchesLost: optional(count),
  goalsScored: optional(count),
  yellowCards: optional(count),
  doubleYellowCards: optional(count),
  redCards: optional(count),
});
