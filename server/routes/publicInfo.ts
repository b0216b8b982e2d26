/*
 * Registers the GET routes of the competition data under one prefix. A handler passes the path
 * text through a small helper that yields a usable id or throws a 404, then hands the id to a
 * query and returns its answer as the body. The city, organizer and partner lists skip that step
 * and pass their text or kind straight to the query. The heavier routes are registered by
 * heavyAnswerRoutes, which borrows the same prefix, origin and league check.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { HttpError } from '../http/errors';
import { parseId } from '../http/ids';
import { publicOrigin } from '../http/origin';
import { citiesAvailable, eventsByCity, eventsByOrganizer } from '../queries/events';
import { leagueDetails, leagueExists } from '../queries/league';
import { matchDetail } from '../queries/match';
import { partnerBanners } from '../queries/partners';
import { playerRecord, playerStatistics, resolvePlayerId } from '../queries/player';
import { teamRecord } from '../queries/team';
import { heavyAnswerRoutes } from './heavyAnswers';

// The public, read-only competition data. Lists answer an empty list for an unknown id;
// records answer 404.
const PREFIX = '/api/public-info';

type WithParam<Name extends string> = FastifyRequest<{ Params: Record<Name, string> }>;

export function publicInfoRoutes(app: FastifyInstance, context: AppContext) {
  const { db } = context;
  // A function, not a value: publicOrigin runs while a request is answered, not once at
  // registration.
  const origin = () => publicOrigin(app, context.settings);
  // Only undefined counts as missing; null, 0 or an empty list would pass through as a found
  // record.
  const found = <T>(record: T | undefined, what: string): T => {
    if (record === undefined) throw new HttpError(404, `There is no ${what} with this id.`);
    return record;
  };
  const leagueId = (value: string) => {
    const id = parseId(value);
    return found(id !== undefined && leagueExists(db, id) ? id : undefined, 'league');
  };
  const playerId = (value: string) => found(resolvePlayerId(db, value), 'player');
  // The query is not run for text that parseId rejects, so a malformed id and an unknown one give
  // the same 404.
  const withId = <T>(value: string, load: (id: number) => T | undefined, what: string) => {
    const id = parseId(value);
    return found(id === undefined ? undefined : load(id), what);
  };

  app.get(`${PREFIX}/cities-available`, async () => citiesAvailable(db));
  app.get(`${PREFIX}/events-by-city/:city`, async (request: WithParam<'city'>) =>
    eventsByCity(db, origin(), request.params.city),
  );
  app.get(`${PREFIX}/events-by-organizer/:organizer`, async (request: WithParam<'organizer'>) =>
    eventsByOrganizer(db, origin(), request.params.organizer),
  );
  app.get(`${PREFIX}/partner-login`, async () => partnerBanners(db, origin(), 'login'));
  app.get(`${PREFIX}/partner-home`, async () => partnerBanners(db, origin(), 'home'));
  app.get(`${PREFIX}/league/:id`, async (request: WithParam<'id'>) =>
    withId(request.params.id, (id) => leagueDetails(db, origin(), id), 'league'),
  );

  heavyAnswerRoutes(app, context, { prefix: PREFIX, origin, leagueId });
  app.get(`${PREFIX}/team/:id`, async (request: WithParam<'id'>) =>
    withId(request.params.id, (id) => teamRecord(db, origin(), id), 'team'),
  );
  app.get(`${PREFIX}/match/:id`, async (request: WithParam<'id'>) =>
    withId(request.params.id, (id) => matchDetail(db, origin(), id), 'match'),
  );
  // Two 404 points: playerId throws before the record is loaded, and the outer check covers a
  // resolved id without a record.
  app.get(`${PREFIX}/player/:id`, async (request: WithParam<'id'>) =>
    found(playerRecord(db, origin(), playerId(request.params.id)), 'player'),
  );
  app.get(`${PREFIX}/player-statistics/:id`, async (request: WithParam<'id'>) =>
    playerStatistics(db, playerId(request.params.id)),
  );
}
