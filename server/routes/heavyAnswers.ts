import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import type { Database } from '../db/database';
import { createAnswerCache } from '../http/answerCache';
import { parseId } from '../http/ids';
import { phaseCalendar } from '../queries/calendar';
import { phaseRanking } from '../queries/ranking';
import { leagueSanctions } from '../queries/sanctions';
import { leagueStatistics } from '../queries/statistics';
import {
  CALENDAR_ANSWER,
  SANCTIONS_ANSWER,
  STANDINGS_ANSWER,
  STATISTICS_ANSWER,
} from './answerSchemas';

// The heavy public answers: standings and calendar of a phase (an empty list for an unknown
// one), statistics and sanctions of a league (404 for an unknown one). Each is worked out once
// per change of the competition data, serialised by its schema and kept, as bytes ready to
// send. The picture origin is the server's own, so the data is all an answer depends on.
interface HeavyAnswer {
  path: string;
  schema: object;
  /** The id the path names; undefined answers an empty list. */
  idOf: (value: string) => number | undefined;
  compute: (db: Database, origin: string, id: number) => unknown;
}

export interface HeavyAnswerOptions {
  prefix: string;
  origin: () => string;
  /** The id of an existing league, or a 404. */
  leagueId: (value: string) => number;
}

export function heavyAnswerRoutes(
  app: FastifyInstance,
  { db }: AppContext,
  { prefix, origin, leagueId }: HeavyAnswerOptions,
) {
  const answers = createAnswerCache(db);
  const routes: HeavyAnswer[] = [
    { path: 'ranking', schema: STANDINGS_ANSWER, idOf: parseId, compute: phaseRanking },
    { path: 'matches', schema: CALENDAR_ANSWER, idOf: parseId, compute: phaseCalendar },
    { path: 'statistics', schema: STATISTICS_ANSWER, idOf: leagueId, compute: leagueStatistics },
    {
      path: 'player-sanctions',
      schema: SANCTIONS_ANSWER,
      idOf: leagueId,
      compute: leagueSanctions,
    },
  ];
  for (const route of routes)
    app.get(
      `${prefix}/${route.path}/:id`,
      { schema: { response: { 200: route.schema } } },
      async (request: FastifyRequest<{ Params: { id: string } }>, reply) => {
        const id = route.idOf(request.params.id);
        if (id === undefined) return [];
        const bytes = answers.get(`${route.path} ${id}`, () => {
          const serialised = reply.serialize(route.compute(db, origin(), id));
          return typeof serialised === 'string' ? serialised : new TextDecoder().decode(serialised);
        });
        return reply.type('application/json; charset=utf-8').send(bytes);
      },
    );
}
