import { MAIN_URL } from './config';
import { pathValue } from './encodePath';
import { httpAdapter } from './httpAdapter';
import type { Id, UserChanges } from './records';
import { ANSWER_SCHEMAS as ANSWERS } from './schemas/answers';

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

export const getCities = () => httpAdapter.fetchData('/cities-available', ANSWERS.cities);

export const getEventsByCity = (city: string) =>
  httpAdapter.fetchData(`/events-by-city/${pathValue(city)}`, ANSWERS.events);

export const getEventsByOrganizer = (organizer: Id) =>
  httpAdapter.fetchData(`/events-by-organizer/${pathValue(organizer)}`, ANSWERS.events);

export const getLoginPartners = () => httpAdapter.fetchData('/partner-login', ANSWERS.partners);

export const getHomePartners = () => httpAdapter.fetchData('/partner-home', ANSWERS.partners);

const leaguePath = (leagueId: Id) => `/league/${pathValue(leagueId)}`;
const teamPath = (teamId: Id) => `/team/${pathValue(teamId)}`;
const matchPath = (matchId: Id) => `/match/${pathValue(matchId)}`;
const playerPath = (playerId: Id) => `/player/${pathValue(playerId)}`;
const rankingPath = (phaseId: Id) => `/ranking/${pathValue(phaseId)}`;

export const getLeague = (leagueId: Id) =>
  httpAdapter.fetchData(leaguePath(leagueId), ANSWERS.league);

export const getRanking = (phaseId: Id) =>
  httpAdapter.fetchData(rankingPath(phaseId), ANSWERS.ranking);

export const getMatches = (phaseId: Id) =>
  httpAdapter.fetchData(`/matches/${pathValue(phaseId)}`, ANSWERS.calendar);

export const getStatistics = (leagueId: Id) =>
  httpAdapter.fetchData(`/statistics/${pathValue(leagueId)}`, ANSWERS.statistics);

export const getPlayerSanctions = (leagueId: Id) =>
  httpAdapter.fetchData(`/player-sanctions/${pathValue(leagueId)}`, ANSWERS.sanctions);

export const getTeam = (teamId: Id) => httpAdapter.fetchData(teamPath(teamId), ANSWERS.team);

export const getMatch = (matchId: Id) => httpAdapter.fetchData(matchPath(matchId), ANSWERS.match);

export const getPlayer = (playerId: Id) =>
  httpAdapter.fetchData(playerPath(playerId), ANSWERS.player);

/** The first record of a screen, read as the screen is opened; its loader takes it up. */
export const readAhead = {
  league: (leagueId: Id) => httpAdapter.readAhead(leaguePath(leagueId), ANSWERS.league),
  team: (teamId: Id) => httpAdapter.readAhead(teamPath(teamId), ANSWERS.team),
  match: (matchId: Id) => httpAdapter.readAhead(matchPath(matchId), ANSWERS.match),
  player: (playerId: Id) => httpAdapter.readAhead(playerPath(playerId), ANSWERS.player),
  ranking: (phaseId: Id) => httpAdapter.readAhead(rankingPath(phaseId), ANSWERS.ranking),
};

export const getPlayerStatistics = (playerId: Id) =>
  httpAdapter.fetchData(`/player-statistics/${pathValue(playerId)}`, ANSWERS.playerStatistics);

/** The two address requests go straight to the backend origin with the stored cookies. */
const ADDRESS_URL = `${MAIN_URL}/api/address`;
export const addressUrl = (addressId?: Id) =>
  addressId === undefined ? ADDRESS_URL : `${ADDRESS_URL}/${pathValue(addressId)}`;
