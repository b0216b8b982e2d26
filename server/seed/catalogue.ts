// The demo's competitions: which cities, organisers, events and leagues exist, and how each
// league is played. Everything else (clubs, players, matches) is generated from this plan.
export type PhasePlan =
  | { name: string; kind: 'groups'; groupSizes: number[]; rescheduledDay?: boolean }
  | { name: string; kind: 'knockout'; teams: number; playedRounds: number }
  | { name: string; kind: 'empty' };

/**
 * One league as planned, before any rows exist. The type does not tie `competitionType` to
 * `phases`, so an entry has to keep the two in step by hand.
 */
export interface LeaguePlan {
  name: string;
  /**
   * Differs for each league in the plan below; keep it so when adding one.
   */
  initials: string;
  /**
   * The third value is spelled FULBOL_5, unlike the other two. The entries below use that exact
   * text, so a change has to be made in all of them and wherever the value is read.
   */
  format: 'FUTBOL_11' | 'FUTBOL_7' | 'FULBOL_5';
  ageGroup: 'ALL' | 'MINUS_18' | 'PLUS_18' | 'PLUS_20' | 'PLUS_30';
  competitionType: 'JUST_LEAGUE' | 'JUST_PLAYOFF' | 'LEAGUE_AND_PLAYOFF' | 'PHASES_AND_PLAYOFF';
  /**
   * Null and an empty list are distinct values, and the plan holds one of each: the league still
   * open for registration has null, the Cadete league has [].
   */
  awards: string[] | null;
  /** Clubs registered in a league without phases. */
  teams?: number;
  /**
   * `kind` decides which other fields a phase has. In a groups phase each number is the size of
   * one group: [8, 7] means two groups and 15 teams. In a knockout, `playedRounds` counts the
   * rounds already decided: 8 teams with 2 played leaves two teams and the final to come. An empty
   * phase has just a name. With no phases at all, the number of clubs comes from `teams`.
   */
  phases: PhasePlan[];
  /**
   * A count, not a list; 0 is a normal value.
   */
  partners: number;
}

/**
 * An event groups the leagues that one organiser holds in one city.
 */
export interface EventPlan {
  name: string;
  /**
   * A plain string, so the compiler does not notice a misspelling: it has to match an entry of
   * CITIES letter for letter, accents included.
   */
  city: string;
  /**
   * Holds the `id` of an entry in ORGANIZERS, not its display name; this too is unchecked by the
   * type.
   */
  organizer: string;
  /**
   * False in a single entry, the Getafe futsal event, so that the plan also covers an event
   * without a cover.
   */
  cover: boolean;
  /**
   * May be empty, as in the last event of the plan.
   */
  leagues: LeaguePlan[];
}

/**
 * The ids are the keys that the events refer to, so renaming one means changing each event that
 * uses it. The names can be changed freely as far as this plan goes.
 */
export const ORGANIZERS = [
  { id: 'liga-centro', name: 'Liga Centro de Fútbol Aficionado' },
  { id: 'torneos-henares', name: 'Torneos del Henares' },
];

/**
 * Each city here has at least one event below: Madrid, Alcalá de Henares and Getafe have two, San
 * Sebastián de los Reyes has one.
 */
export const CITIES = ['Madrid', 'Alcalá de Henares', 'San Sebastián de los Reyes', 'Getafe'];

/**
 * Seven events with eleven leagues, chosen to differ: single groups from 6 to 16 teams, an uneven
 * pair of groups (8 and 7), an odd group of 9, knockouts of 4 and 8 teams, playoffs not yet
 * filled, a league with clubs but no phases, and an event without leagues. Check that such a case
 * still occurs elsewhere before removing an entry. Group sizes and knockout teams are counted per
 * phase: the veterans' tournament has 4 in its first phase and 12 in its groups.
 */
export const EVENTS: EventPlan[] = [
  {
    name: 'Liga Municipal de Madrid',
    city: 'Madrid',
    organizer: 'liga-centro',
    cover: true,
    leagues: [
      {
        name: 'Primera División Fútbol 11',
        initials: 'PD',
        format: 'FUTBOL_11',
        ageGroup: 'PLUS_18',
        competitionType: 'JUST_LEAGUE',
        awards: ['MAX_SCORER', 'SPORTSMANSHIP'],
        phases: [{ name: 'Liga regular', kind: 'groups', groupSizes: [12], rescheduledDay: true }],
        partners: 3,
      },
      {
        name: 'Liga Fútbol 7 Mixta',
        initials: 'F7',
        format: 'FUTBOL_7',
        ageGroup: 'ALL',
        competitionType: 'LEAGUE_AND_PLAYOFF',
        awards: ['MAX_SCORER', 'LOWER_SCORING_TEAM', 'SPORTSMANSHIP'],
        phases: [
          { name: 'Fase regular', kind: 'groups', groupSizes: [8, 7], rescheduledDay: true },
          { name: 'Playoff', kind: 'empty' },
        ],
        partners: 2,
      },
    ],
  },
  {
    name: 'Torneo de Primavera de Vallecas',
    city: 'Madrid',
    organizer: 'liga-centro',
    cover: true,
    leagues: [
      {
        name: 'Copa Fútbol Sala Juvenil',
        initials: 'CJ',
        format: 'FULBOL_5',
        ageGroup: 'MINUS_18',
        competitionType: 'JUST_PLAYOFF',
        awards: ['MAX_SCORER'],
        phases: [{ name: 'Eliminatorias', kind: 'knockout', teams: 8, playedRounds: 2 }],
        partners: 0,
      },
      {
        name: 'Torneo Veteranos Fútbol 7',
        initials: 'TV',
        format: 'FUTBOL_7',
        ageGroup: 'PLUS_30',
        competitionType: 'PHASES_AND_PLAYOFF',
        awards: ['SPORTSMANSHIP', 'MAX_SCORER'],
        phases: [
          { name: 'Fase previa', kind: 'knockout', teams: 4, playedRounds: 1 },
          { name: 'Fase de grupos', kind: 'groups', groupSizes: [6, 6] },
          { name: 'Playoff final', kind: 'empty' },
        ],
        partners: 1,
      },
    ],
  },
  {
    name: 'Liga Complutense',
    city: 'Alcalá de Henares',
    organizer: 'torneos-henares',
    cover: true,
    leagues: [
      {
        name: 'Liga Universitaria Fútbol 11',
        initials: 'LU',
        format: 'FUTBOL_11',
        ageGroup: 'PLUS_20',
        competitionType: 'JUST_LEAGUE',
        awards: ['LOWER_SCORING_TEAM'],
        phases: [{ name: 'Temporada', kind: 'groups', groupSizes: [16], rescheduledDay: true }],
        partners: 2,
      },
      {
        name: 'Liga Cadete Fútbol 5',
        initials: 'LC',
        format: 'FULBOL_5',
        ageGroup: 'MINUS_18',
        competitionType: 'JUST_LEAGUE',
        awards: [],
        phases: [{ name: 'Liga', kind: 'groups', groupSizes: [6] }],
        partners: 0,
      },
    ],
  },
  {
    name: 'Copa del Henares',
    city: 'Alcalá de Henares',
    organizer: 'torneos-henares',
    cover: true,
    leagues: [
      {
        name: 'Copa Fútbol 7',
        initials: 'CH',
        format: 'FUTBOL_7',
        ageGroup: 'ALL',
        competitionType: 'JUST_LEAGUE',
        awards: ['MAX_SCORER', 'LOWER_SCORING_TEAM'],
        phases: [{ name: 'Grupo único', kind: 'groups', groupSizes: [10] }],
        partners: 1,
      },
      {
        name: 'Copa de Invierno (inscripción abierta)',
        initials: 'CI',
        format: 'FUTBOL_11',
        ageGroup: 'PLUS_18',
        competitionType: 'LEAGUE_AND_PLAYOFF',
        awards: null,
        teams: 6,
        phases: [],
        partners: 0,
      },
    ],
  },
  {
    name: 'Liga Norte de Sanse',
    city: 'San Sebastián de los Reyes',
    organizer: 'liga-centro',
    cover: true,
    leagues: [
      {
        name: 'Liga Norte Fútbol 11',
        initials: 'LN',
        format: 'FUTBOL_11',
        ageGroup: 'PLUS_18',
        competitionType: 'LEAGUE_AND_PLAYOFF',
        awards: ['MAX_SCORER', 'SPORTSMANSHIP', 'LOWER_SCORING_TEAM'],
        phases: [
          { name: 'Fase de grupos', kind: 'groups', groupSizes: [6, 6] },
          { name: 'Playoff', kind: 'empty' },
        ],
        partners: 1,
      },
      {
        name: 'Liga Fútbol Sala Sanse',
        initials: 'FS',
        format: 'FULBOL_5',
        ageGroup: 'ALL',
        competitionType: 'JUST_LEAGUE',
        awards: ['SPORTSMANSHIP'],
        phases: [{ name: 'Liga', kind: 'groups', groupSizes: [8] }],
        partners: 0,
      },
    ],
  },
  {
    name: 'Fútbol Sala Getafe',
    city: 'Getafe',
    organizer: 'torneos-henares',
    cover: false,
    leagues: [
      {
        name: 'Liga Fútbol Sala Getafe',
        initials: 'FG',
        format: 'FULBOL_5',
        ageGroup: 'PLUS_18',
        competitionType: 'JUST_LEAGUE',
        awards: ['MAX_SCORER'],
        phases: [{ name: 'Liga', kind: 'groups', groupSizes: [9] }],
        partners: 0,
      },
    ],
  },
  {
    name: 'Torneo de Verano de Getafe',
    city: 'Getafe',
    organizer: 'torneos-henares',
    cover: true,
    leagues: [],
  },
];
