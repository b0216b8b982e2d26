import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import * as endpoints from '../../api/endpoints';
import type { PlayerStatistics } from '../../api/records';
import { Estadisticas } from './Estadisticas';
import { STATS } from './statisticsFixture';

jest.mock('../../api/endpoints');

const api = jest.mocked(endpoints);

async function show(idplayer: string | undefined = 'p7') {
  const view = await renderAsync(<Estadisticas idplayer={idplayer} />);
  await act(async () => {});
  return view;
}

test('eight rows in order, each abbreviation with its label and the count as received', async () => {
  api.getPlayerStatistics.mockResolvedValue({ ...STATS, redCards: undefined } as never);
  await show();
  const rows: [string, string][] = [
    ['J', 'J Partidos jugados12'],
    ['G', 'G Partidos ganados7'],
    ['E', 'E Partidos empatados3'],
    ['P', 'P Partidos perdidos2'],
    ['GF', 'GF Goles a favor9'],
    ['A', 'A Tarjetas amarillas4'],
    ['DA', 'DA Doble amonestación1'],
    ['R', 'R Tarjetas rojas'],
  ];
  expect(screen.getAllByTestId(/^player\.stats\.[A-Z]+$/).map((row) => row.props.testID)).toEqual(
    rows.map(([abbreviation]) => `player.stats.${abbreviation}`),
  );
  for (const [abbreviation, text] of rows) {
    expect(screen.getByTestId(`player.stats.${abbreviation}`)).toHaveTextContent(text);
  }
});

describe('a failure is told inside the card in Spanish, never in the words of the failure', () => {
  test.each([
    ['a server error', () => Promise.reject(new Error('Request failed with status code 500'))],
    ['an HTML page', () => Promise.reject(new SyntaxError('Unexpected token \'<\', "<html>"...'))],
    ['something thrown that is no error', () => Promise.reject('caído')],
    ['an empty body', () => Promise.resolve(undefined)],
  ])('%s', async (_case, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    api.getPlayerStatistics.mockImplementation(answer as never);
    await show();
    expect(screen.getByTestId('player.stats.error')).toHaveTextContent(
      'No se han podido cargar las estadísticas del jugador',
    );
    expect(screen.getByTestId('player.stats')).not.toHaveTextContent(/Request|token|caído/);
    expect(log.mock.calls[0]?.[0]).toBe('Error fetching player stats:');
    log.mockRestore();
  });

  test('"Reintentar" asks again and shows the counts that come', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    api.getPlayerStatistics.mockRejectedValueOnce(new Error('Network Error'));
    api.getPlayerStatistics.mockResolvedValueOnce(STATS as never);
    await show();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    await act(async () => {});
    expect(screen.queryByTestId('player.stats.error')).toBeNull();
    expect(screen.getByTestId('player.stats.J.value')).toHaveTextContent('12');
    expect(api.getPlayerStatistics).toHaveBeenCalledTimes(2);
  });
});

test('an empty record is an answer: the eight rows show, each without a count', async () => {
  api.getPlayerStatistics.mockResolvedValue({} as never);
  await show();
  expect(screen.queryByTestId('player.stats.error')).toBeNull();
  expect(screen.getAllByTestId(/^player\.stats\.[A-Z]+\.value$/)).toHaveLength(8);
  expect(screen.getByTestId('player.stats.J')).toHaveTextContent('J Partidos jugados');
});

test('without an id nothing is requested and the card keeps loading', async () => {
  await show('');
  expect(api.getPlayerStatistics).not.toHaveBeenCalled();
  expect(screen.getByTestId('player.stats.loading')).toBeTruthy();
});

test('an answer for an earlier player never overwrites the current one', async () => {
  let answerFirst: (stats: PlayerStatistics) => void = () => {};
  api.getPlayerStatistics
    .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
    .mockResolvedValueOnce({ ...STATS, matchesPlayed: 30 });
  const view = await show('p1');
  await view.rerenderAsync(<Estadisticas idplayer="p2" />);
  await act(async () => {});
  expect(api.getPlayerStatistics.mock.calls).toEqual([['p1'], ['p2']]);
  expect(screen.getByTestId('player.stats.J.value')).toHaveTextContent('30');

  await act(async () => answerFirst({ ...STATS, matchesPlayed: 1 }));
  expect(screen.getByTestId('player.stats.J.value')).toHaveTextContent('30');
});
