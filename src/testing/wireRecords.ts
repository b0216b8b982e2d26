/*
 * Builds sample backend records for tests. Called without arguments, the builders describe one
 * small world: league 1, phase 10 with group 100, match 1000 between two fixed teams, and player
 * 500. Larger builders call smaller ones for their nested records, so the same ids recur across
 * separate answers and have to be changed together. Overrides are spread after the defaults and
 * only one level deep, so a nested object or list that is given replaces the default whole.
 */
import type { GenericSchema, InferInput } from 'valibot';

import type {
  CalendarDaySchema,
  CalendarGroupSchema,
  CalendarMatchSchema,
  GroupStandingsSchema,
  MatchSuspensionSchema,
  SanctionDaySchema,
  SanctionRowSchema,
  SanctionsSchema,
  StandingRowSchema,
  StatisticsSchema,
} from '../api/schemas/competition';
import type { CitySchema, PartnerBannerSchema, TournamentEventSchema } from '../api/schemas/home';
import type { LeagueDetailsSchema, LeaguePartnerSchema, PhaseSchema } from '../api/schemas/league';
import type { LineUpEntrySchema, MatchDetailSchema } from '../api/schemas/match';
import type { PlayerSchema, PlayerStatisticsSchema } from '../api/schemas/player';
import type { SquadPlayerSchema, TeamMatchSummarySchema, TeamSchema } from '../api/schemas/team';
import type { UserSchema } from '../api/schemas/user';

// Answers of the backend as the demo backend sends them over the wire: ids as numbers, dates as
// ISO texts in UTC, pictures served below its origin, nulls where it sends nulls and absent
// fields where it leaves them out. Each builder takes overrides for the fields a test cares
// about; the app's answer checks run on them when they are served on loopback.

/** A record as sent: what the schema takes, with the fields the server adds beside it. */
type Sent<Schema extends GenericSchema, Extra = object> = InferInput<Schema> & Extra;

/**
 * Makes each top-level field optional but leaves nested values complete: overriding playerData
 * with a new dorsal means writing its position again.
 */
type Overrides<T> = { [Key in keyof T]?: T[Key] };

/**
 * Has no trailing slash because media() adds "/media/" itself: media('team-1') ends in
 * "/media/team-1.png".
 */
const ORIGIN = 'http://127.0.0.1:3901';

/** A picture of the backend's media store. */
export const media = (name: string) => ({ signedUrl: `${ORIGIN}/media/${name}.png` });

/**
 * One object shared by the builders. Those that spread it copy its top level, while league(),
 * calendarMatch(), match() and others hold the object itself, so changing it in place in one test
 * would show in later records. Use overrides instead.
 */
const team1 = { id: 1, name: 'Atlético Sur', poster: media('team-1') };
/**
 * The visiting side in the default matches, and the second of the league's Teams.
 */
const team2 = { id: 2, name: 'Barrio FC', poster: media('team-2') };

/**
 * Takes the name itself instead of an overrides object.
 */
export const city = (name = 'Madrid'): Sent<typeof CitySchema> => ({ name });

/**
 * Has the same link and picture as the partner inside leaguePartner(), so a test that must tell
 * the two apart overrides one of them.
 */
export const partnerBanner = (
  overrides: Overrides<Sent<typeof PartnerBannerSchema>> = {},
): Sent<typeof PartnerBannerSchema> => ({
  photo: media('partner-1'),
  link: 'https://patrocinador.example',
  ...overrides,
});

/**
 * Its one league has the id and name that league() gives, so following it leads to a matching
 * record.
 */
export const event = (
  overrides: Overrides<Sent<typeof TournamentEventSchema>> = {},
): Sent<typeof TournamentEventSchema> => ({
  id: 1,
  name: 'Torneo de Primavera',
  coverPhoto: media('event-1'),
  Leagues: [{ id: 1, name: 'Liga Senior' }],
  ...overrides,
});

/**
 * Group 100 is also the default id of groupStandings() and calendarGroup(). A test that gives
 * other Groups has to give those two the same ids.
 */
export const phase = (
  overrides: Overrides<Sent<typeof PhaseSchema>> = {},
): Sent<typeof PhaseSchema> => ({
  id: 10,
  name: 'Fase regular',
  Groups: [{ id: 100, name: 'Grupo A' }],
  ...overrides,
});

/**
 * Overrides go into the inner Partner, not the outer record: leaguePartner({ link: 'x' }) changes
 * the link and keeps the photo. A record whose Partner is null therefore has to be written by
 * hand.
 */
export const leaguePartner = (
  overrides: Overrides<NonNullable<Sent<typeof LeaguePartnerSchema>['Partner']>> = {},
): Sent<typeof LeaguePartnerSchema> => ({
  Partner: { link: 'https://patrocinador.example', photo: media('partner-1'), ...overrides },
});

/**
 * PartnerLeague starts empty, so a test about partners must fill it. The default match date, 4
 * October 2025, lies between initDate and endDate; keep it so when moving either.
 */
export const league = (
  overrides: Overrides<Sent<typeof LeagueDetailsSchema>> = {},
): Sent<typeof LeagueDetailsSchema> => ({
  id: 1,
  name: 'Liga Senior',
  poster: media('league-1'),
  format: 'FUTBOL_7',
  ageGroup: 'PLUS_18',
  competitionType: 'JUST_LEAGUE',
  awards: ['MAX_SCORER'],
  initDate: '2025-09-13T08:00:00.000Z',
  endDate: '2026-05-30T18:00:00.000Z',
  PartnerLeague: [],
  Phases: [phase()],
  Teams: [team1, team2],
  ...overrides,
});

/**
 * Nothing is calculated from the counters: standingRow({ won: 1 }) still has 0 played and 0
 * points. A row for another team needs id, name and poster overridden together, since all three
 * come from team1.
 */
export const standingRow = (
  overrides: Overrides<Sent<typeof StandingRowSchema>> = {},
): Sent<typeof StandingRowSchema> => ({
  ...team1,
  points: 0,
  played: 0,
  won: 0,
  draw: 0,
  lost: 0,
  goalsFor: 0,
  goalsAgainst: 0,
  ...overrides,
});

/**
 * Holds a single row, for team1; a table with an order to check needs a ranking of its own.
 */
export const groupStandings = (
  overrides: Overrides<Sent<typeof GroupStandingsSchema>> = {},
): Sent<typeof GroupStandingsSchema> => ({
  id: 100,
  groupName: 'Grupo A',
  ranking: [standingRow()],
  ...overrides,
});

/** The calendar names each team with its id too. */
type SentCalendarMatch = Sent<
  typeof CalendarMatchSchema,
  { homeTeam: { id?: number }; visitingTeam: { id?: number } }
>;

/** A match of the calendar; not played yet unless its goals are given. */
export const calendarMatch = (overrides: Overrides<SentCalendarMatch> = {}): SentCalendarMatch => ({
  id: 1000,
  date: '2025-10-04T09:00:00.000Z',
  status: 'CREATED',
  localGoals: null,
  visitingGoals: null,
  homeTeam: team1,
  visitingTeam: team2,
  playingfield: { name: 'Campo Municipal' },
  ...overrides,
});

/**
 * Name and order are the same on each call, so a second day needs both overridden.
 */
export const calendarDay = (
  overrides: Overrides<Sent<typeof CalendarDaySchema>> = {},
): Sent<typeof CalendarDaySchema> => ({
  name: 'Jornada 1',
  order: 1,
  matches: [calendarMatch()],
  ...overrides,
});

/**
 * To change a match deep inside, rebuild the path down to it: calendarGroup({ days: [calendarDay({
 * matches: [calendarMatch({ localGoals: 2, visitingGoals: 1 })] })] }).
 */
export const calendarGroup = (
  overrides: Overrides<Sent<typeof CalendarGroupSchema>> = {},
): Sent<typeof CalendarGroupSchema> => ({
  id: 100,
  days: [calendarDay()],
  ...overrides,
});

/** The leader lists of a league with one team or player in each; `{}` before any match. */
export const statistics = (
  overrides: Overrides<Sent<typeof StatisticsSchema>> = {},
): Sent<typeof StatisticsSchema> => ({
  mostScoringTeam: [{ ...team1, goalsFor: 12 }],
  leastConcedingTeam: [{ ...team2, goalsAgainst: 3 }],
  topScorers: [
    {
      id: 500,
      name: 'Ana López',
      teamId: 1,
      teamName: team1.name,
      teamPoster: media('team-1'),
      goals: 7,
    },
  ],
  fairPlayTeams: [{ ...team2, totalSanctions: 1, sportsmanshipPoints: 1 }],
  ...overrides,
});

/**
 * Names player and team as plain texts without ids, with the full name in one field where
 * squadPlayer() splits it into name and lastName.
 */
export const matchSuspension = (
  overrides: Overrides<Sent<typeof MatchSuspensionSchema>> = {},
): Sent<typeof MatchSuspensionSchema> => ({
  teamPoster: media('team-1'),
  dorsal: 9,
  teamName: team1.name,
  playerName: 'Ana López',
  suspendedMatches: 1,
  ...overrides,
});

/**
 * The three counts agree by hand: 2 suspended = 1 completed + 1 remaining. Overriding
 * suspendedMatches to 3 alone leaves the other two adding up to 2.
 */
export const sanctionRow = (
  overrides: Overrides<Sent<typeof SanctionRowSchema>> = {},
): Sent<typeof SanctionRowSchema> => ({
  order: 1,
  teamName: team1.name,
  playerName: 'Ana López',
  teamPoster: media('team-1'),
  dorsal: 9,
  cardType: 'RED_CARD',
  suspendedMatches: 2,
  matchesCompleted: 1,
  matchesRemaining: 1,
  ...overrides,
});

/**
 * Overriding dayId does not change dayName, so a second day needs both.
 */
export const sanctionDay = (
  overrides: Overrides<Sent<typeof SanctionDaySchema>> = {},
): Sent<typeof SanctionDaySchema> => ({
  dayId: 1,
  dayName: 'Jornada 1',
  sanctions: [sanctionRow()],
  ...overrides,
});

/**
 * The two lists by day start with equal contents but are built separately, so overriding one
 * leaves the other with its default day.
 */
export const sanctions = (
  overrides: Overrides<Sent<typeof SanctionsSchema>> = {},
): Sent<typeof SanctionsSchema> => ({
  matchSuspensions: [matchSuspension()],
  matchIndividualSuspensionsByDay: [sanctionDay()],
  allMatchIndividualSuspensionsByDay: [sanctionDay()],
  ...overrides,
});

/**
 * Dorsal and position sit inside playerData here, while lineUpEntry() has them at the top level.
 */
export const squadPlayer = (
  overrides: Overrides<Sent<typeof SquadPlayerSchema>> = {},
): Sent<typeof SquadPlayerSchema> => ({
  id: 500,
  name: 'Ana',
  lastName: 'López',
  avatar: media('player-500'),
  playerData: { dorsal: 9, position: 'FORWARD' },
  ...overrides,
});

/** A match in a team's record; not played yet unless its goals are given. */
export const teamMatch = (
  overrides: Overrides<Sent<typeof TeamMatchSummarySchema>> = {},
): Sent<typeof TeamMatchSummarySchema, { scheduleVersion: number; updatedAt?: string }> => ({
  id: 1000,
  date: '2025-10-04T09:00:00.000Z',
  status: 'CREATED',
  homeGoals: null,
  visitingGoals: null,
  HomeTeam: team1,
  VisitingTeam: team2,
  Playingfield: { name: 'Campo Municipal', location: 'Calle Mayor 1, Madrid' },
  scheduleVersion: 1,
  ...overrides,
});

/** What a team's record carries besides what the app reads. */
interface SentTeamExtra {
  /**
   * Required, and supplied by the team1 spread in team().
   */
  id: number;
  League?: { id: number; name: string };
}

/**
 * Overriding the id changes the team's own fields only: team({ id: 2 }) still lists a match with
 * team1 at home. playHour is a full UTC date and time, so its 09:00 reads 10:00 in Madrid on that
 * January day.
 */
export const team = (
  overrides: Overrides<Sent<typeof TeamSchema, SentTeamExtra>> = {},
): Sent<typeof TeamSchema, SentTeamExtra> => ({
  ...team1,
  Playingfield: {
    name: 'Campo Municipal',
    location: 'Calle Mayor 1, Madrid',
    artificialLighting: true,
    lockerRoom: true,
    stands: false,
    surface: 'ARTIFICIAL_GRASS',
  },
  Players: [squadPlayer()],
  Matches: [teamMatch()],
  president: { name: 'Luis', lastName: 'Pérez' },
  coach: { name: 'Marta' },
  League: { id: 1, name: 'Liga Senior' },
  playDay: 'SATURDAY',
  playHour: '2025-01-01T09:00:00.000Z',
  Equipment: [{ tShirt: 'Rojo', pants: 'Blanco', socks: 'Rojo' }],
  ...overrides,
});

/**
 * Here team is the team's name as text, whereas player() carries the team object.
 */
export const lineUpEntry = (
  overrides: Overrides<Sent<typeof LineUpEntrySchema>> = {},
): Sent<typeof LineUpEntrySchema> => ({
  id: 500,
  name: 'Ana',
  lastName: 'López',
  team: team1.name,
  dorsal: 9,
  position: 'FORWARD',
  avatar: media('player-500'),
  ...overrides,
});

/** A match's details; not played yet (no goals) unless its goals are given. */
export const match = (
  overrides: Overrides<Sent<typeof MatchDetailSchema, { id: number; status: string }>> = {},
): Sent<typeof MatchDetailSchema, { id: number; status: string }> => ({
  id: 1000,
  name: `${team1.name} - ${team2.name}`,
  date: '2025-10-04T09:00:00.000Z',
  status: 'CREATED',
  homeTeam: team1,
  visitingTeam: team2,
  summonedPlayers: [lineUpEntry()],
  referee: { name: 'Pedro', lastName: 'Gil' },
  matchminute: {
    Match: { Day: { name: 'Jornada 1' }, Playingfield: { name: 'Campo Municipal' } },
    Goals: [],
    Sanctions: [],
    Substitutions: [],
    Injuries: [],
  },
  ...overrides,
});

/**
 * Shares id, names, avatar and position with squadPlayer() and lineUpEntry(); a test that follows
 * one player through several answers overrides them alike.
 */
export const player = (
  overrides: Overrides<Sent<typeof PlayerSchema, { id: number }>> = {},
): Sent<typeof PlayerSchema, { id: number }> => ({
  id: 500,
  name: 'Ana',
  lastName: 'López',
  birthdate: '1995-04-12T00:00:00.000Z',
  avatar: media('player-500'),
  team: team1,
  position: 'FORWARD',
  ...overrides,
});

/**
 * The totals are independent of each other and of statistics(), which credits player 500 with 7
 * goals. Three matches need, for example, matchesPlayed: 3, matchesWon: 2 and matchesLost: 1.
 */
export const playerStatistics = (
  overrides: Overrides<Sent<typeof PlayerStatisticsSchema>> = {},
): Sent<typeof PlayerStatisticsSchema> => ({
  matchesPlayed: 0,
  matchesWon: 0,
  matchesDrawn: 0,
  matchesLost: 0,
  goalsScored: 0,
  yellowCards: 0,
  doubleYellowCards: 0,
  redCards: 0,
  ...overrides,
});

/** The signed-in player's own record, as the backend answers "get-my-info". */
export const user = (
  overrides: Overrides<Sent<typeof UserSchema>> = {},
): Sent<typeof UserSchema> => ({
  id: 'u-ana',
  name: 'Ana',
  lastName: 'López',
  role: 'PLAYER',
  email: 'ana@example.com',
  birthdate: '1995-04-12T00:00:00.000Z',
  phone: '+34600000000',
  avatar: media('player-500'),
  organizer: 'org-1',
  status: 'ACTIVE',
  playerData: { dorsal: 9, position: 'FORWARD' },
  idNotifications: '',
  dniNif: '',
  socialMedia: { instagramLink: '', xLink: '', facebookLink: '', tiktokLink: '' },
  delegateEmail: '',
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
  ...overrides,
});
