import { MAIN_URL } from './config';
import { pathValue } from './encodePath';
import { httpAdapter } from './httpAdapter';
import type {
  CalendarGroup,
  City,
  GroupStandings,
  Id,
  LeagueDetails,
  LoginAnswer,
  MatchDetail,
  PartnerBanner,
  Player,
  PlayerStatistics,
  Sanctions,
  Statistics,
  Team,
  TournamentEvent,
  User,
  UserChanges,
} from './records';

// One helper per endpoint. Identifiers and names are encoded as single path segments, so a value
// such as "a/../b" can never reach another endpoint.

// The login also sets the session cookie that the address requests rely on; a browser keeps a
// cookie from another origin only for a request made with credentials.
export const login = (email: string, password: string) =>
  httpAdapter.postData<LoginAnswer>('/auth/login', { email, password }, { withCredentials: true });

export const getMyInfo = (userId: Id) =>
  httpAdapter.fetchDataPlayer<User>(`/auth/get-my-info?id=${pathValue(userId)}`);

export const updateUser = (userId: Id, changes: UserChanges) =>
  httpAdapter.patchDataPlayer<Record<string, unknown>>(`/auth/update-user/${pathValue(userId)}`, {
    ...changes,
  });

export const changePassword = (newPassword: string) =>
  httpAdapter.postData<Record<string, unknown>>('/auth/change-password', { newPassword });

export const getCities = () => httpAdapter.fetchData<City[]>('/cities-available');

export const getEventsByCity = (city: string) =>
  httpAdapter.fetchData<TournamentEvent[]>(`/events-by-city/${pathValue(city)}`);

export const getEventsByOrganizer = (organizer: Id) =>
  httpAdapter.fetchData<TournamentEvent[]>(`/events-by-organizer/${pathValue(organizer)}`);

export const getLoginPartners = () => httpAdapter.fetchData<PartnerBanner[]>('/partner-login');

export const getHomePartners = () => httpAdapter.fetchData<PartnerBanner[]>('/partner-home');

export const getLeague = (leagueId: Id) =>
  httpAdapter.fetchData<LeagueDetails>(`/league/${pathValue(leagueId)}`);

export const getRanking = (phaseId: Id) =>
  httpAdapter.fetchData<GroupStandings[]>(`/ranking/${pathValue(phaseId)}`);

export const getMatches = (phaseId: Id) =>
  httpAdapter.fetchData<CalendarGroup[]>(`/matches/${pathValue(phaseId)}`);

export const getStatistics = (leagueId: Id) =>
  httpAdapter.fetchData<Statistics>(`/statistics/${pathValue(leagueId)}`);

export const getPlayerSanctions = (leagueId: Id) =>
  httpAdapter.fetchData<Sanctions>(`/player-sanctions/${pathValue(leagueId)}`);

export const getTeam = (teamId: Id) => httpAdapter.fetchData<Team>(`/team/${pathValue(teamId)}`);

export const getMatch = (matchId: Id) =>
  httpAdapter.fetchData<MatchDetail>(`/match/${pathValue(matchId)}`);

export const getPlayer = (playerId: Id) =>
  httpAdapter.fetchData<Player>(`/player/${pathValue(playerId)}`);

export const getPlayerStatistics = (playerId: Id) =>
  httpAdapter.fetchData<PlayerStatistics>(`/player-statistics/${pathValue(playerId)}`);

/** The two address requests go straight to the backend origin with the stored cookies. */
export const ADDRESS_URL = `${MAIN_URL}/api/address`;
export const addressUrl = (addressId?: Id) =>
  addressId === undefined ? ADDRESS_URL : `${ADDRESS_URL}/${pathValue(addressId)}`;
