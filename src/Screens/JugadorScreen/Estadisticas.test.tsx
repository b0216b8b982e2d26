/*
 * Renders the statistics card alone against a test backend and checks what each kind of answer
 * leaves on screen: full counts, a missing count, failures, an empty record, no id, and an answer
 * that comes too late. The tests set the backend's answer first, then call show, which renders the
 * card and waits for things to settle.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { settle } from '../../testing/stack';
import { held, reply, serveTestBackend } from '../../testing/testBackend';
import { Estadisticas } from './Estadisticas';
import { STATS } from './statisticsFixture';

jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());

const backend = serveTestBackend();
const statsOf = (idplayer: string) => `GET /api/public-info/player-statistics/${idplayer}`;

async function show(idplayer = 'p7') {
  const view = await renderAsync(<Estadisticas idplayer={idplayer} />);
  await settle();
  return view;
}

// Puts console.log back even when a test stops at a failed expectation, so that a silenced log
// does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

test('eight rows in order, each abbreviation with its label and the count as received', async () => {
  // One count is taken away: its row must still be there, with the label and nothing after it.
  backend.answer(statsOf('p7'), { ...STATS, redCards: undefined });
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
  await screen.findByTestId('player.stats.J');
  // The pattern allows only capitals after the last dot, so it picks the rows and leaves out their
  // ".value" texts as well as the loading and error elements. Comparing whole lists checks the
  // order too.
  expect(screen.getAllByTestId(/^player\.stats\.[A-Z]+$/).map((row) => row.props.testID)).toEqual(
    rows.map(([abbreviation]) => `player.stats.${abbreviation}`),
  );
  for (const [abbreviation, text] of rows) {
    expect(screen.getByTestId(`player.stats.${abbreviation}`)).toHaveTextContent(text);
  }
});

describe('a failure is told inside the card in Spanish, never in the words of the failure', () => {
  test.each([
    ['a server error', 500],
    [
      'an HTML page',
      reply({ body: '<html>Request caído</html>', headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a dropped connection', reply({ hangUp: true })],
    ['an empty body', ''],
    ['a list', [STATS]],
  ])('%s', async (_case, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.answer(statsOf('p7'), answer);
    await show();
    expect(await screen.findByTestId('player.stats.error')).toHaveTextContent(
      'No se han podido cargar las estadísticas del jugador',
    );
    // The words looked for include some from the HTML body above, so a card that printed the raw
    // answer or the error's message would fail here. The detail belongs in the log, checked next.
    expect(screen.getByTestId('player.stats')).not.toHaveTextContent(/Request|html|caído|status/);
    expect(log).toHaveBeenCalledWith('Error fetching player stats:', expect.anything());
  });

  test('"Reintentar" asks again and shows the counts that come', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.answer(statsOf('p7'), reply({ hangUp: true }));
    await show();
    await screen.findByTestId('player.stats.error');
    // The new answer must be in place before the press, because the press sends the second
    // request.
    backend.answer(statsOf('p7'), STATS);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('player.stats.J.value')).toHaveTextContent('12');
    expect(screen.queryByTestId('player.stats.error')).toBeNull();
    // One request failed and one came from the button: the card does not retry on its own.
    expect(backend.requestsTo(statsOf('p7'))).toHaveLength(2);
  });
});

test('an empty record is an answer: the eight rows show, each without a count', async () => {
  backend.answer(statsOf('p7'), {});
  await show();
  // Here the value elements are counted, not the rows: a missing count leaves its element in
  // place, only empty.
  expect(await screen.findAllByTestId(/^player\.stats\.[A-Z]+\.value$/)).toHaveLength(8);
  expect(screen.queryByTestId('player.stats.error')).toBeNull();
  expect(screen.getByTestId('player.stats.J')).toHaveTextContent('J Partidos jugados');
});

test('without an id nothing is requested and the card keeps loading', async () => {
  await show('');
  expect(backend.requests).toEqual([]);
  expect(screen.getByTestId('player.stats.loading')).toBeOnTheScreen();
});

test('an answer for an earlier player never overwrites the current one', async () => {
  // The first player's answer is kept back until release is called, so the second player's answer
  // is sure to arrive before it.
  backend.answer(statsOf('p1'), held());
  backend.answer(statsOf('p2'), { ...STATS, matchesPlayed: 30 });
  const view = await show('p1');
  await view.rerenderAsync(<Estadisticas idplayer="p2" />);
  expect(await screen.findByTestId('player.stats.J.value')).toHaveTextContent('30');
  // Both requests really went out, so the check below is about a late answer and not about a
  // request that was never made.
  expect(backend.requests.map(({ url }) => url)).toEqual([
    '/api/public-info/player-statistics/p1',
    '/api/public-info/player-statistics/p2',
  ]);

  // The late answer carries 1 where the current player has 30, so an overwrite would show in the
  // first row.
  backend.release({ body: { ...STATS, matchesPlayed: 1 } });
  await settle();
  expect(screen.getByTestId('player.stats.J.value')).toHaveTextContent('30');
});
