/*
 * Checks the search and the list of leagues to load as plain functions over one small set of
 * events and team lists, without rendering or requests.
 */
import type { LeagueDetails, TournamentEvent } from '../../../api/records';
import { leaguesOf, searchCatalogue } from './searchCatalogue';

/**
 * The last event has no Leagues at all, which both functions must take as an empty list.
 */
const EVENTS: TournamentEvent[] = [
  {
    id: 1,
    name: 'Liga Municipal de Madrid',
    Leagues: [
      { id: 10, name: 'Liga Fútbol 7 Mixta' },
      { id: 11, name: 'Liga Veteranos' },
    ],
  },
  { id: 2, name: 'Torneo de Verano', Leagues: [{ id: 12, name: 'Fútbol Sala Verano' }] },
  { id: 3, name: 'Sin ligas' },
];

const league = (id: number, teams: [number, string][]): LeagueDetails => ({
  id,
  name: `Liga ${id}`,
  PartnerLeague: [],
  Phases: [],
  Teams: teams.map(([teamId, name]) => ({ id: teamId, name })),
});

/**
 * Keys are strings because the search looks leagues up by String(id). League 11 is left out, like
 * one whose teams have not loaded, and team 1 is in both lists.
 */
const DETAILS = new Map([
  [
    '10',
    league(10, [
      [1, 'CF Alameda'],
      [2, 'Atlético Sur'],
    ]),
  ],
  [
    '12',
    league(12, [
      [1, 'CF Alameda'],
      [3, 'Alameda Norte FS'],
    ]),
  ],
]);

describe('the home search', () => {
  it('finds competitions and teams whatever the accents and case', () => {
    expect(searchCatalogue(EVENTS, DETAILS, 'futbol')).toEqual({
      competitions: [
        { id: 10, name: 'Liga Fútbol 7 Mixta', event: 'Liga Municipal de Madrid' },
        { id: 12, name: 'Fútbol Sala Verano', event: 'Torneo de Verano' },
      ],
      teams: [],
    });
    // Team 1 plays in leagues 10 and 12 but is found once, under league 10, which is walked first.
    expect(searchCatalogue(EVENTS, DETAILS, 'ALAMEDA').teams).toEqual([
      { id: 1, name: 'CF Alameda', league: 'Liga Fútbol 7 Mixta' },
      { id: 3, name: 'Alameda Norte FS', league: 'Fútbol Sala Verano' },
    ]);
    expect(searchCatalogue(EVENTS, DETAILS, 'atletico').teams.map((hit) => hit.name)).toEqual([
      'Atlético Sur',
    ]);
  });

  // The first three fall short of the two-character minimum; 'zzz' is long enough and matches no
  // name.
  it.each(['', ' ', 'a', 'zzz'])('finds nothing for %p', (query) => {
    expect(searchCatalogue(EVENTS, DETAILS, query)).toEqual({ competitions: [], teams: [] });
  });

  it('searches the competitions before their teams have loaded', () => {
    expect(searchCatalogue(EVENTS, new Map(), 'veteranos').competitions).toHaveLength(1);
  });

  it('lists each competition once, to load its teams', () => {
    const twice = [
      ...EVENTS,
      { id: 4, name: 'Otra', Leagues: [{ id: 10, name: 'Liga Fútbol 7 Mixta' }] },
    ];
    // League 10 is in events 1 and 4; it keeps the place of its first appearance.
    expect(leaguesOf(twice)).toEqual([10, 11, 12]);
  });
});
