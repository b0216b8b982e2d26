/*
 * Describes the server's records as plain data: tags such as 'number', 'iso' and 'media' at the
 * leaves, nested objects for nested records, and the helpers from shape.ts around values that
 * repeat, may be missing or come from a fixed set. The unexported pieces are reused by name or
 * spread into larger shapes, so a change to one of them reaches each shape built on it. The
 * constants are built once when the module loads and check nothing themselves. Key spelling is
 * part of each shape: the home side is homeTeam in CALENDAR but HomeTeam in TEAM.
 */
import { list, nullable, oneOf, optional, type Shape } from './shape';

// The records the client reads, as shapes (see shape.ts): every field a screen reads.
const id = 'number' as const;
/**
 * `satisfies` checks the fields against Shape but keeps the exact object type, so spreads such as
 * { ...team, goalsFor: count } still know their keys.
 */
const team = { id, name: 'string', poster: optional('media') } satisfies Record<string, Shape>;
const person = { name: 'string', lastName: optional('string') } satisfies Record<string, Shape>;
/**
 * undefined is listed as a value of its own beside the five strings, so oneOf receives six values.
 */
const POSITIONS = [
  'GOALKEEPER',
  'DEFENDER',
  'MIDFIELD',
  'FORWARD',
  'NO_POSITION_ASSIGNED',
  undefined,
];

export const EVENT: Shape = {
  id,
  name: 'string',
  coverPhoto: optional('media'),
  Leagues: optional(list({ id, name: 'string' }, true)),
};
/**
 * Nesting follows the record: a group's name is at Phases[i].Groups[j].name, and a partner's link
 * lies one level down, under Partner.
 */
export const LEAGUE: Shape = {
  id,
  name: 'string',
  poster: optional('media'),
  format: optional(oneOf(['FUTBOL_11', 'FUTBOL_7', 'FULBOL_5'])),
  PartnerLeague: list({ Partner: { link: optional('string'), photo: optional('media') } }),
  Phases: list({ id, name: 'string', Groups: list({ id, name: 'string' }) }),
  Teams: list(team),
  initDate: optional('iso'),
  endDate: optional('iso'),
  ageGroup: optional(oneOf(['ALL', 'MINUS_18', 'PLUS_18', 'PLUS_20', 'PLUS_30'])),
  competitionType: optional(
    oneOf(['JUST_LEAGUE', 'JUST_PLAYOFF', 'LEAGUE_AND_PLAYOFF', 'PHASES_AND_PLAYOFF']),
  ),
  awards: optional(list(oneOf(['MAX_SCORER', 'LOWER_SCORING_TEAM', 'SPORTSMANSHIP']))),
};
/**
 * The same tag as id under another name: figures and identifiers read apart here but are described
 * alike.
 */
const count = 'number' as const;
/**
 * The top level is a list with one entry per group. A ranking row does not reuse team because its
 * poster is required here, while team makes it optional.
 */
export const STANDINGS: Shape = list({
  id,
  groupName: 'string',
  ranking: list({
    id,
    name: 'string',
    poster: 'media',
    points: count,
    played: count,
    won: count,
    draw: count,
    lost: count,
    goalsFor: count,
    goalsAgainst: count,
  }),
});
/**
 * Three lists deep: entry, day, match. The home score is localGoals here, but homeGoals in TEAM
 * and MATCH, so these match shapes cannot be swapped.
 */
export const CALENDAR: Shape = list({
  id: nullable(id),
  days: list({
    name: 'string',
    order: 'number',
    matches: list({
      date: 'iso',
      status: oneOf(['CREATED', 'FINISHED']),
      localGoals: nullable('number'),
      visitingGoals: nullable('number'),
      homeTeam: team,
      visitingTeam: team,
      playingfield: optional({ name: 'string' }),
      playingfieldName: optional('string'),
    }),
  }),
});
/**
 * Team entries are flat: spreading team and adding one figure gives { id, name, poster, goalsFor
 * }. A scorer's team is flat as well, as teamId, teamName and teamPoster.
 */
export const STATISTICS: Shape = {
  mostScoringTeam: list({ ...team, goalsFor: count }, true),
  leastConcedingTeam: list({ ...team, goalsAgainst: count }, true),
  topScorers: list(
    {
      id,
      name: 'string',
      teamId: id,
      teamName: 'string',
      teamPoster: optional('media'),
      goals: count,
    },
    true,
  ),
  fairPlayTeams: list({ ...team, totalSanctions: count, sportsmanshipPoints: count }, true),
};
/**
 * Both by-day lists of SANCTIONS use this shape. The three match figures are described separately,
 * so nothing here demands that completed and remaining add up to suspendedMatches.
 */
const SANCTION_DAY: Shape = {
  dayName: 'string',
  dayId: 'number',
  sanctions: list({
    order: 'number',
    teamName: 'string',
    playerName: 'string',
    teamPoster: optional('media'),
    dorsal: optional('number'),
    cardType: 'string',
    suspendedMatches: count,
    matchesCompleted: count,
    matchesRemaining: count,
  }),
};
export const SANCTIONS: Shape = {
  matchSuspensions: list({
    teamPoster: optional('media'),
    dorsal: optional('number'),
    teamName: 'string',
    playerName: 'string',
    suspendedMatches: count,
  }),
  matchIndividualSuspensionsByDay: list(SANCTION_DAY),
  allMatchIndividualSuspensionsByDay: list(SANCTION_DAY),
};
/**
 * Only name is required at the top level. Inside an optional part its own rules hold: a
 * Playingfield that is present needs its name and the three booleans.
 */
export const TEAM: Shape = {
  name: 'string',
  poster: optional('media'),
  Playingfield: optional({
    name: 'string',
    location: optional('string'),
    poster: optional('media'),
    artificialLighting: 'boolean',
    lockerRoom: 'boolean',
    stands: 'boolean',
    surface: optional('string'),
  }),
  Players: optional(
    list({
      id,
      ...person,
      avatar: optional('media'),
      playerData: optional({ dorsal: optional('number'), position: optional(oneOf(POSITIONS)) }),
    }),
  ),
  Matches: optional(
    list({
      id,
      date: 'iso',
      homeGoals: nullable('number'),
      visitingGoals: nullable('number'),
      HomeTeam: team,
      VisitingTeam: team,
      Playingfield: optional({ name: 'string', location: optional('string') }),
      playingfieldName: optional('string'),
    }),
  ),
  president: optional(person),
  coach: optional(person),
  League: optional({ name: 'string' }),
  playDay: optional(
    oneOf(['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY']),
  ),
  playHour: optional('iso'),
  Equipment: optional(list({ tShirt: 'string', pants: 'string', socks: 'string' })),
};
/**
 * The part that goals and sanctions share. Substitutions have two players and injuries no Team, so
 * those two are written out in MATCH.
 */
const named = {
  Team: { name: 'string' },
  Player: person,
  minute: 'number',
} satisfies Record<string, Shape>;
/**
 * matchminute and its members are not optional, so a record must carry them. A summoned player's
 * team is a nullable string, not a team record.
 */
export const MATCH: Shape = {
  name: optional('string'),
  homeTeam: team,
  visitingTeam: team,
  homeGoals: optional('number'),
  visitingGoals: optional('number'),
  date: 'iso',
  summonedPlayers: list(
    {
      id,
      ...person,
      team: nullable('string'),
      dorsal: optional('number'),
      position: optional(oneOf(POSITIONS)),
      avatar: optional('media'),
    },
    true,
  ),
  referee: optional(person),
  matchminute: {
    Match: { Day: { name: 'string' }, Playingfield: optional({ name: 'string' }) },
    Goals: list({ ...named, inOwnGoal: 'boolean' }),
    Sanctions: list({ ...named, type: oneOf(['YELLOW_CARD', 'DOUBLE_YELLOW_CARD', 'RED_CARD']) }),
    Substitutions: list({
      minute: 'number',
      Team: { name: 'string' },
      PlayerIn: person,
      PlayerOut: person,
    }),
    Injuries: list({ minute: 'number', Player: person }),
  },
};
export const PLAYER: Shape = {
  ...person,
  birthdate: optional('iso'),
  avatar: optional('media'),
  team: optional({ name: 'string', poster: optional('media') }),
  position: optional(oneOf(POSITIONS)),
};
/**
 * Turns each name into a [name, 'number'] pair and the pairs into one object: { matchesPlayed:
 * 'number', matchesWon: 'number', ... }. A name added to the array becomes one more numeric field.
 */
export const PLAYER_STATISTICS: Shape = Object.fromEntries(
  [
    'matchesPlayed',
    'matchesWon',
    'matchesDrawn',
    'matchesLost',
    'goalsScored',
    'yellowCards',
    'doubleYellowCards',
    'redCards',
  ].map((field) => [field, count]),
);
/**
 * number is text here, unlike the numeric id beside it.
 */
const ADDRESS: Shape = {
  id,
  street: 'string',
  number: 'string',
  cp: 'string',
  city: 'string',
  provincia: 'string',
  pais: 'string',
};
/**
 * id is a string here, not the numeric id used above. The address is described twice, plain and as
 * the value of addressObject, both through ADDRESS.
 */
export const USER: Shape = {
  id: 'string',
  name: 'string',
  lastName: optional('string'),
  role: 'string',
  email: 'string',
  birthdate: optional('iso'),
  phone: optional('string'),
  avatar: optional('media'),
  organizer: 'string',
  status: 'string',
  playerData: optional({
    dorsal: optional('number'),
    position: optional(oneOf(POSITIONS)),
    registered: optional('string'),
    placeOfRegistration: optional('string'),
  }),
  idNotifications: 'string',
  dniNif: 'string',
  socialMedia: {
    instagramLink: 'string',
    xLink: 'string',
    facebookLink: 'string',
    tiktokLink: 'string',
  },
  delegateEmail: 'string',
  address: optional(ADDRESS),
  addressObject: optional({ relationTo: oneOf(['address']), value: ADDRESS }),
};
