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

export const PlayerStatisticsSchema = v.object({
  matchesPlayed: count,
  matchesWon: count,
  matchesDrawn: count,
  matchesLost: count,
  goalsScored: count,
  yellowCards: count,
  doubleYellowCards: count,
  redCards: count,
});
