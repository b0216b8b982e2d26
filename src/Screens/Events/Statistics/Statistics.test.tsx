/*
 * Drives the statistics section through the whole competition screen rather than rendering it
 * alone. A test backend serves one route, and `renderStatistics` sets its answer before opening
 * the competition on "Estadísticas". The tests then read the tables back as cell texts, or press
 * controls and look at the route that was opened. They cover loading, sorting and cutting, the
 * failed and empty outcomes, the retry, and which cells lead to a team.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { navigateGoBack } from '../../../context/navigationService';
import { openCompetition } from '../../../testing/openCompetition';
import { settle, shownRoute } from '../../../testing/stack';
import { held, serveTestBackend } from '../../../testing/testBackend';
import { league, media, statistics } from '../../../testing/wireRecords';

// Jest hoists `jest.mock` above the imports, so the factory has to load its helper with `require`;
// an imported name would not be ready yet.
jest.mock('../../../api/config', () => require('../../../testing/testApiConfig').testApiConfig());
jest.mock('../../../platform/haptics', () => ({ haptic: jest.fn() }));

const backend = serveTestBackend();
/**
 * The 12 at the end is the league id that `renderStatistics` opens; change both together, or the
 * section asks for a route that has no answer set.
 */
const STATISTICS_ROUTE = 'GET /api/public-info/statistics/12';

const scoring = (id: number, name: string, goalsFor: number) => ({
  id,
  name,
  poster: media(name),
  goalsFor,
});

// No fair-play list: a section the record leaves out shows its own notice.
const STATISTICS = statistics({
  mostScoringTeam: [scoring(1, 'A', 3), scoring(2, 'B', 9), scoring(3, 'C', 9), scoring(4, 'D', 1)],
  leastConcedingTeam: ['T1', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'].map((name, index) => ({
    id: 11 + index,
    name,
    goalsAgainst: index,
  })),
  topScorers: [{ id: 500, name: 'Ana Pérez', teamId: 9, teamName: 'Betis', goals: 4 }],
  fairPlayTeams: undefined,
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The answer is registered first because opening the section already sends the request.
 */
async function renderStatistics(answer: Parameters<typeof backend.answer>[1]) {
  backend.answer(STATISTICS_ROUTE, answer);
  await openCompetition(backend, league({ id: 12 }), 'Estadísticas');
}

/**
 * Scopes queries to one table, since test ids such as `statistics.row` and headings such as
 * "GOLES" repeat across the tables.
 */
const table = (type: string) => screen.getByTestId(`statistics.table.${type}`);
/** Each row of a table as the texts of its cells. */
const rows = (type: string) =>
  within(table(type))
    .queryAllByTestId('statistics.row')
    .map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((cell) => String(cell.props.children)),
    );

test('a spinner stands in while loading; then four titled tables, sorted and cut to five rows', async () => {
  // A held answer leaves the request pending, so the spinner can be checked before `release`
  // delivers the body below.
  await renderStatistics(held());
  expect(screen.getByTestId('statistics.loading')).toBeOnTheScreen();
  expect(backend.requestsTo(STATISTICS_ROUTE)).toHaveLength(1);

  await act(async () => backend.release({ body: STATISTICS }));
  await screen.findByTestId('statistics.screen');
  expect(screen.queryByTestId('statistics.loading')).toBeNull();
  expect(
    within(screen.getByTestId('statistics.screen'))
      .getAllByRole('header')
      .map((title) => title.props.children),
  ).toEqual([
    'EQUIPO MÁS GOLEADOR',
    'EQUIPO MENOS GOLEADO',
    'JUGADORES MÁS GOLEADORES',
    'PUNTOS DEPORTIVIDAD',
  ]);
  // Goals arrive as A 3, B 9, C 9, D 1. B and C tie on 9 and stay in that order, ahead of A and D.
  // The shield cell holds no text, so each row reads as two cells.
  expect(rows('team-goals')).toEqual([
    ['B', '9'],
    ['C', '9'],
    ['A', '3'],
    ['D', '1'],
  ]);
  // Seven teams were sent, already in order; T6 and T7 fall beyond the limit of five.
  expect(rows('team-goals-against').map(([name]) => name)).toEqual(['T1', 'T2', 'T3', 'T4', 'T5']);
  expect(rows('player-goals')).toEqual([['Ana Pérez', 'Betis', '4']]);
  // The absent fair-play list shows its own notice; the other tables are drawn normally.
  expect(within(table('fair-play')).getByText('No hay datos')).toBeOnTheScreen();
  // A string given to `queryByText` must match the whole text, so this looks for the table's short
  // notice only.
  expect(within(table('team-goals')).queryByText('No hay datos')).toBeNull();
  expect(within(table('fair-play')).getByText('SANCIONES')).toBeOnTheScreen();
});

test.each([
  {
    outcome: 'a failed request',
    answer: 500,
    text: 'Error al obtener las estadísticas de la liga.',
  },
  {
    outcome: 'an empty record',
    answer: {},
    text: 'No hay datos de estadísticas disponibles para esta liga.',
  },
  {
    outcome: 'an empty body',
    answer: '',
    text: 'No hay datos de estadísticas disponibles para esta liga.',
  },
])('$outcome shows only its text in place of the section', async ({ answer, text }) => {
  await renderStatistics(answer);
  expect(await screen.findByTestId('statistics.error')).toHaveTextContent(text);
  expect(screen.queryByTestId('statistics.screen')).toBeNull();
  // The longer no-statistics sentence also begins with "No hay datos", but it is no exact match,
  // so this proves that no empty table was drawn.
  expect(screen.queryByText('No hay datos')).toBeNull();
});

test('a failed request offers "Reintentar", which asks again; no data offers nothing', async () => {
  await renderStatistics(500);
  expect(await screen.findByTestId('statistics.error')).toHaveTextContent(
    'Error al obtener las estadísticas de la liga.',
  );
  // The second answer must be in place before the press, which sends the new request at once.
  backend.answer(STATISTICS_ROUTE, {});
  await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(
    await screen.findByText('No hay datos de estadísticas disponibles para esta liga.'),
  ).toBeTruthy();
  // One request from opening the section and one from the retry. The second answer is an empty
  // record, which counts as no data rather than a failure, so the button is gone.
  expect(backend.requestsTo(STATISTICS_ROUTE)).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
});

test('team shields and names open their team; a scorer opens only through the shield', async () => {
  await renderStatistics({
    ...STATISTICS,
    fairPlayTeams: [{ id: 21, name: 'Limpio', totalSanctions: 1, sportsmanshipPoints: 2 }],
  });
  await screen.findByTestId('statistics.screen');
  /** Presses a table's control, and comes back: the route it opened. */
  const press = async (type: string, control: string) => {
    // A team's shield repeats its name's control: it answers taps but is not read.
    const [target] = within(table(type)).getAllByTestId(control, { includeHiddenElements: true });
    await fireEventAsync.press(target!);
    // Navigation has to finish before the route is read, and again after going back, so that the
    // next press starts from the statistics.
    await settle();
    const opened = shownRoute();
    await act(async () => navigateGoBack());
    await settle();
    return opened;
  };
  // If the shields were announced as buttons too, the first two labels would both belong to B's
  // row. Getting B and then C shows that only the names are.
  expect(
    within(table('team-goals'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .slice(0, 2),
  ).toEqual(['B', 'C']);

  const team = (idTeam: number) => ({ name: 'TeamScreen', params: { idTeam } });
  // `press` takes the first match in the table, which after sorting is B with id 2, not A with id
  // 1.
  expect(await press('team-goals', 'statistics.shield')).toEqual(team(2));
  expect(await press('team-goals', 'statistics.team')).toEqual(team(2));
  expect(await press('team-goals-against', 'statistics.team')).toEqual(team(11));
  expect(await press('fair-play', 'statistics.shield')).toEqual(team(21));

  // The scorer has no team picture: the shield cell is empty but still opens the team.
  const scorers = table('player-goals');
  expect(
    within(scorers).queryByTestId('shield.picture', { includeHiddenElements: true }),
  ).toBeNull();
  expect(await press('player-goals', 'statistics.shield')).toEqual(team(9));
  // The scorer's row has a single button, the shield; the player's name and the team's name are
  // plain text.
  expect(within(table('player-goals')).getAllByRole('button')).toHaveLength(1);
  expect(
    within(table('team-goals')).getAllByTestId('shield.picture', {
      includeHiddenElements: true,
    })[0],
  ).toHaveProp('source', [{ uri: media('B').signedUrl }]);
});
