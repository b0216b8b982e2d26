import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';

import { getStatistics } from '../../../api/endpoints';
import type { Statistics as StatisticsRecord } from '../../../api/records';
import { navigate } from '../../../context/navigationService';
import { Statistics } from './Statistics';

jest.mock('../../../api/endpoints', () => ({ getStatistics: jest.fn() }));
jest.mock('../../../context/navigationService', () => ({ navigate: jest.fn() }));

const mockedGetStatistics = jest.mocked(getStatistics);

const poster = (name: string) => ({ signedUrl: `https://cdn.example.com/${name}.png` });
const scoring = (name: string, goalsFor: number) => ({
  id: `id-${name}`,
  name,
  poster: poster(name),
  goalsFor,
});

const STATISTICS: StatisticsRecord = {
  mostScoringTeam: [scoring('A', 3), scoring('B', 9), scoring('C', 9), scoring('D', 1)],
  leastConcedingTeam: ['T1', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'].map((name, index) => ({
    id: name,
    name,
    goalsAgainst: index,
  })),
  topScorers: [{ id: 'p1', name: 'Ana Pérez', teamId: 'team-9', teamName: 'Betis', goals: 4 }],
};

afterEach(() => jest.restoreAllMocks());

async function renderStatistics(answer: Promise<StatisticsRecord | undefined>, leagueId = '12') {
  mockedGetStatistics.mockReturnValue(answer);
  await renderAsync(<Statistics leagueId={leagueId} />);
}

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
  let answer!: (statistics: StatisticsRecord) => void;
  await renderStatistics(new Promise((resolve) => (answer = resolve)));
  expect(screen.getByTestId('statistics.loading')).toBeOnTheScreen();
  expect(mockedGetStatistics).toHaveBeenCalledWith('12');

  answer(STATISTICS);
  await screen.findByTestId('statistics.screen');
  expect(screen.queryByTestId('statistics.loading')).toBeNull();
  expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual([
    'EQUIPO MÁS GOLEADOR',
    'EQUIPO MENOS GOLEADO',
    'JUGADORES MÁS GOLEADORES',
    'PUNTOS DEPORTIVIDAD',
  ]);
  expect(rows('team-goals')).toEqual([
    ['B', '9'],
    ['C', '9'],
    ['A', '3'],
    ['D', '1'],
  ]);
  expect(rows('team-goals-against').map(([name]) => name)).toEqual(['T1', 'T2', 'T3', 'T4', 'T5']);
  expect(rows('player-goals')).toEqual([['Ana Pérez', 'Betis', '4']]);
  // The absent fair-play list shows its own notice; the other tables are drawn normally.
  expect(within(table('fair-play')).getByText('No hay datos')).toBeOnTheScreen();
  expect(within(table('team-goals')).queryByText('No hay datos')).toBeNull();
  expect(within(table('fair-play')).getByText('SANCIONES')).toBeOnTheScreen();
});

test.each([
  {
    outcome: 'a failed request',
    answer: () => Promise.reject(new Error('Request failed with status code 500')),
    text: 'Error al obtener las estadísticas de la liga.',
  },
  {
    outcome: 'an empty record',
    answer: () => Promise.resolve({}),
    text: 'No hay datos de estadísticas disponibles para esta liga.',
  },
  {
    outcome: 'an empty body',
    answer: () => Promise.resolve(undefined),
    text: 'No hay datos de estadísticas disponibles para esta liga.',
  },
])('$outcome shows only its text in place of the section', async ({ answer, text }) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderStatistics(answer());
  expect(await screen.findByTestId('statistics.error')).toHaveTextContent(text);
  expect(screen.queryByTestId('statistics.screen')).toBeNull();
  expect(screen.queryByText('No hay datos')).toBeNull();
});

test('a failed request offers "Reintentar", which asks again; no data offers nothing', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderStatistics(Promise.reject(new Error('Network Error')));
  expect(await screen.findByTestId('statistics.error')).toHaveTextContent(
    'Error al obtener las estadísticas de la liga.',
  );
  mockedGetStatistics.mockResolvedValueOnce({});
  await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(
    await screen.findByText('No hay datos de estadísticas disponibles para esta liga.'),
  ).toBeTruthy();
  expect(mockedGetStatistics).toHaveBeenCalledTimes(2);
  expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
});

test('without a league id the section still asks, with the empty id', async () => {
  await renderStatistics(Promise.resolve({}), '');
  await screen.findByTestId('statistics.error');
  expect(mockedGetStatistics).toHaveBeenCalledWith('');
});

test('team shields and names open their team; a scorer opens only through the shield', async () => {
  await renderStatistics(
    Promise.resolve({
      ...STATISTICS,
      fairPlayTeams: [{ id: 'fp-1', name: 'Limpio', totalSanctions: 1, sportsmanshipPoints: 2 }],
    }),
  );
  await screen.findByTestId('statistics.screen');
  // A team's shield repeats its name's control: it answers taps but is not read.
  const press = async (type: string, control: string) => {
    const [target] = within(table(type)).getAllByTestId(control, { includeHiddenElements: true });
    await fireEventAsync.press(target!);
    return jest.mocked(navigate).mock.lastCall;
  };
  expect(
    within(table('team-goals'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .slice(0, 2),
  ).toEqual(['B', 'C']);

  expect(await press('team-goals', 'statistics.shield')).toEqual([
    'TeamScreen',
    { idTeam: 'id-B' },
  ]);
  expect(await press('team-goals', 'statistics.team')).toEqual(['TeamScreen', { idTeam: 'id-B' }]);
  expect(await press('team-goals-against', 'statistics.team')).toEqual([
    'TeamScreen',
    { idTeam: 'T1' },
  ]);
  expect(await press('fair-play', 'statistics.shield')).toEqual(['TeamScreen', { idTeam: 'fp-1' }]);

  // The scorer has no team picture: the shield cell is empty but still opens the team.
  const scorers = table('player-goals');
  expect(
    within(scorers).queryByTestId('shield.picture', { includeHiddenElements: true }),
  ).toBeNull();
  expect(await press('player-goals', 'statistics.shield')).toEqual([
    'TeamScreen',
    { idTeam: 'team-9' },
  ]);
  expect(within(scorers).getAllByRole('button')).toHaveLength(1);
  expect(
    within(table('team-goals')).getAllByTestId('shield.picture', {
      includeHiddenElements: true,
    })[0],
  ).toHaveProp('source', [{ uri: 'https://cdn.example.com/B.png' }]);
});
