// The records the server reads, as the app reads them, with the few fields the app has no use
// for and the server does: a match's state and changes, the ids behind a team's competition and
// a player's team.
import * as v from 'valibot';

import { ANSWER_SCHEMAS } from '../../../src/api/schemas/answers';
import {
  IdSchema,
  MediaReferenceSchema,
  optional,
  recordOf,
  text,
} from '../../../src/api/schemas/common';
import { LeagueDetailsSchema } from '../../../src/api/schemas/league';
import { MatchDetailSchema } from '../../../src/api/schemas/match';
import { PlayerSchema } from '../../../src/api/schemas/player';
import { TeamMatchSummarySchema, TeamSchema } from '../../../src/api/schemas/team';

const MATCH_STATE = {
  /** "CREATED" (to be played), "FINISHED", "CANCELLED" and others. */
  status: optional(text),
  /** When the match's record last changed. */
  updatedAt: optional(text),
  /** How many times the match's date or ground has changed. */
  scheduleVersion: optional(v.pipe(v.number(), v.integer(), v.minValue(0))),
};

const FeedMatchSchema = v.object({ ...TeamMatchSummarySchema.entries, ...MATCH_STATE });

export const TEAM = recordOf(
  v.object({
    ...TeamSchema.entries,
    Matches: optional(v.array(FeedMatchSchema)),
    League: optional(v.object({ id: optional(IdSchema), name: text })),
  }),
);
export const MATCH = recordOf(v.object({ ...MatchDetailSchema.entries, ...MATCH_STATE }));
export const PLAYER = recordOf(
  v.object({
    ...PlayerSchema.entries,
    team: optional(
      v.object({ id: optional(IdSchema), name: text, poster: optional(MediaReferenceSchema) }),
    ),
  }),
);
export const LEAGUE = recordOf(LeagueDetailsSchema);
export const CITIES = ANSWER_SCHEMAS.cities;
export const EVENTS = ANSWER_SCHEMAS.events;

export type TeamRecord = v.InferOutput<typeof TEAM>;
export type FeedMatch = v.InferOutput<typeof FeedMatchSchema>;
export type MatchRecord = v.InferOutput<typeof MATCH>;
