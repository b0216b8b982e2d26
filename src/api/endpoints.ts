import { MAIN_URL } from './config';
import { pathValue } from './encodePath';
import { httpAdapter } from './httpAdapter';
import type { Id, UserChanges } from './records';
import { ANSWER_SCHEMAS as ANSWERS } from './schemas/answers';
import type { GenericSchema } from 'valibot';

// One helper per endpoint, each checking its answer against the endpoint's schema. Identifiers
// and names are encoded as single path segments, so a value such as "a/../b" can never reach
// another endpoint.

// The login also sets the session cookie that the address requests rely on; a browser keeps a
// cookie from another origin only for a request made with credentials.
export const login = (email: string, password: string) =>
  httpAdapter.postData('/auth/login', { email, password }, ANSWERS.login, {
    withCredentials: true,
  });

export const getMyInfo = (userId: Id) =>
  httpAdapter.fetchDataPlayer(`/auth/get-my-info?id=${pathValue(userId)}`, ANSWERS.user);

export const updateUser = (userId: Id, changes: UserChanges) =>
  httpAdapter.patchDataPlayer(
    `/auth/update-user/${pathValue(userId)}`,
    { ...changes },
    ANSWERS.userUpdate,
  );

export const changePassword = (newPassword: string) =>
  httpAdapter.postData('/auth/change-password', { newPassword }, ANSWERS.passwordChange);

export const getEventsByCity = (city: string) =>
  httpAdapter.fetchData(`/events-by-city/${pathValue(city)}`, ANSWERS.events);

export const getEventsByOrganizer = (organizer: Id) =>
  httpAdapter.fetchData(`/events-by-organizer/${pathValue(organizer)}`, ANSWERS.events);

export const getLoginPartners = () => httpAdapter.fetchData('/partner-login', ANSWERS.partners);

export const getHomePartners = () => httpAdapter.fetchData('/partner-home', ANSWERS.partners);

/**
 * The reads of a record a screen opens with: asked by the screen (`get`), read as the screen
 * opens (`ahead`), read for a link on view that opens it (`forLink`), and what such a read ahead
 * has brought already (`arrived`), for the screen to draw at once.
 */
function recordReads<Args extends unknown[], TSchema extends GenericSchema>(
  path: (...args: Args) => string,
  schema: TSchema,
) {
  return {
    get: (...args: Args) => httpAdapter.fetchData(path(...args), schema),
    ahead: (...args: Args) => httpAdapter.readAhead(path(...args), schema),
    forLink: (...args: Args) => httpAdapter.readForLink(path(...args), schema),
    arrived: (...args: Args) => httpAdapter.arrivedData(path(...args), schema),
  };
}

export const reads = {
  cities: recordReads(() => '/cities-available', ANSWERS.cities),
  league: recordReads((leagueId: Id) => `/league/${pathValue(leagueId)}`, ANSWERS.league),
  ranking: recordReads((phaseId: Id) => `/ranking/${pathValue(phaseId)}`, ANSWERS.ranking),
  team: recordReads((teamId: Id) => `/team/${pathValue(teamId)}`, ANSWERS.team),
  match: recordReads((matchId: Id) => `/match/${pathValue(matchId)}`, ANSWERS.match),
  player: recordReads((playerId: Id) => `/player/${pathValue(playerId)}`, ANSWERS.player),
};

export const getCities = reads.cities.get;

export const getLeague = reads.league.get;

export const getRanking = reads.ranking.get;

export const getMatches = (phaseId: Id) =>
  httpAdapter.fetchData(`/matches/${pathValue(phaseId)}`, ANSWERS.calendar);

export const getStatistics = (leagueId: Id) =>
  httpAdapter.fetchData(`/statistics/${pathValue(leagueId)}`, ANSWERS.statistics);

export const getPlayerSanctions = (leagueId: Id) =>
  httpAdapter.fetchData(`/player-sanctions/${pathValue(leagueId)}`, ANSWERS.sanctions);

export const getTeam = reads.team.get;

export const getMatch = reads.match.get;

export const getPlayer = reads.player.get;

export const getPlayerStatistics = (playerId: Id) =>
  httpAdapter.fetchData(`/player-statistics/${pathValue(playerId)}`, ANSWERS.playerStatistics);

/** The two address requests go straight to the backend origin with the stored cookies. */
const ADDRESS_URL = `${MAIN_URL}/api/address`;
export const addressUrl = (addressId?: Id) =>
  addressId === undefined ? ADDRESS_URL : `${ADDRESS_URL}/${pathValue(addressId)}`;
