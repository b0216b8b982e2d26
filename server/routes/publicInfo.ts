import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { createAnswerCache } from '../http/answerCache';
import { HttpError } from '../http/errors';
import { parseId } from '../http/ids';
import { requestOrigin } from '../http/origin';
import { phaseCalendar } from '../queries/calendar';
import { citiesAvailable, eventsByCity, eventsByOrganizer } from '../queries/events';
import { leagueDetails, leagueExists } from '../queries/league';
import { matchDetail } from '../queries/match';
import { partnerBanners } from '../queries/partners';
import { playerRecord, playerStatistics, resolvePlayerId } from '../queries/player';
import { phaseRanking } from '../queries/ranking';
import { leagueSanctions } from '../queries/sanctions';
import { leagueStatistics } from '../queries/statistics';
import { teamRecord } from '../queries/team';
import {
  CALENDAR_ANSWER,
  SANCTIONS_ANSWER,
  STANDINGS_ANSWER,
  STATISTICS_ANSWER,
} from './answerSchemas';

// The public, read-only competition data. Lists answer an empty list for an unknown id;
// records answer 404.
const PREFIX = '/api/public-info';

type WithParam<Name extends string> = FastifyRequest<{ Params: Record<Name, string> }>;

export function publicInfoRoutes(app: FastifyInstance, context: AppContext) {
  const { db } = context;
  const origin = (request: FastifyRequest) => requestOrigin(request, context.settings);
  const found = <T>(record: T | undefined, what: string): T => {
    if (record === undefined) throw new HttpError(404, `There is no ${what} with this id.`);
    return record;
  };
  const leagueId = (value: string) => {
    const id = parseId(value);
    return found(id !== undefined && leagueExists(db, id) ? id : undefined, 'league');
  };
  const playerId = (value: string) => found(resolvePlayerId(db, value), 'player');
  const withId = <T>(value: string, load: (id: number) => T | undefined, what: string) => {
    const id = parseId(value);
    return found(id === undefined ? undefined : load(id), what);
  };

  app.get(`${PREFIX}/cities-available`, async () => citiesAvailable(db));
  app.get(`${PREFIX}/events-by-city/:city`, async (request: WithParam<'city'>) =>
    eventsByCity(db, origin(request), request.params.city),
  );
  app.get(`${PREFIX}/events-by-organizer/:organizer`, async (request: WithParam<'organizer'>) =>
    eventsByOrganizer(db, origin(request), request.params.organizer),
  );
  app.get(`${PREFIX}/partner-login`, async (request) =>
    partnerBanners(db, origin(request), 'login'),
  );
  app.get(`${PREFIX}/partner-home`, async (request) => partnerBanners(db, origin(request), 'home'));
  app.get(`${PREFIX}/league/:id`, async (request: WithParam<'id'>) =>
    withId(request.params.id, (id) => leagueDetails(db, origin(request), id), 'league'),
  );

  // The heavy answers are worked out once per change of the competition data and kept, as
  // bytes ready to send, per picture origin.
  const answers = createAnswerCache(db);
  const kept = (
    request: FastifyRequest,
    reply: FastifyReply,
    key: string,
    compute: (origin: string) => unknown,
  ) => {
    const from = origin(request);
    const bytes = answers.get(`${from} ${key}`, () => {
      const serialised = reply.serialize(compute(from));
      return typeof serialised === 'string' ? serialised : new TextDecoder().decode(serialised);
    });
    return reply.type('application/json; charset=utf-8').send(bytes);
  };
  const answer = (schema: object) => ({ schema: { response: { 200: schema } } });

  app.get(
    `${PREFIX}/ranking/:phase`,
    answer(STANDINGS_ANSWER),
    async (request: WithParam<'phase'>, reply) => {
      const id = parseId(request.params.phase);
      if (id === undefined) return [];
      return kept(request, reply, `ranking ${id}`, (from) => phaseRanking(db, from, id));
    },
  );
  app.get(
    `${PREFIX}/matches/:phase`,
    answer(CALENDAR_ANSWER),
    async (request: WithParam<'phase'>, reply) => {
      const id = parseId(request.params.phase);
      if (id === undefined) return [];
      return kept(request, reply, `matches ${id}`, (from) => phaseCalendar(db, from, id));
    },
  );
  app.get(
    `${PREFIX}/statistics/:league`,
    answer(STATISTICS_ANSWER),
    async (request: WithParam<'league'>, reply) => {
      const id = leagueId(request.params.league);
      return kept(request, reply, `statistics ${id}`, (from) => leagueStatistics(db, from, id));
    },
  );
  app.get(
    `${PREFIX}/player-sanctions/:league`,
    answer(SANCTIONS_ANSWER),
    async (request: WithParam<'league'>, reply) => {
      const id = leagueId(request.params.league);
      return kept(request, reply, `sanctions ${id}`, (from) => leagueSanctions(db, from, id));
    },
  );
  app.get(`${PREFIX}/team/:id`, async (request: WithParam<'id'>) =>
    withId(request.params.id, (id) => teamRecord(db, origin(request), id), 'team'),
  );
  app.get(`${PREFIX}/match/:id`, async (request: WithParam<'id'>) =>
    withId(request.params.id, (id) => matchDetail(db, origin(request), id), 'match'),
  );
  app.get(`${PREFIX}/player/:id`, async (request: WithParam<'id'>) =>
    found(playerRecord(db, origin(request), playerId(request.params.id)), 'player'),
  );
  app.get(`${PREFIX}/player-statistics/:id`, async (request: WithParam<'id'>) =>
    playerStatistics(db, playerId(request.params.id)),
  );
}
