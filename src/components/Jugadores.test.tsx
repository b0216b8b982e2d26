/*
 * Exercises the player grid inside the two screens that hold it, a team's squad and a match's
 * line-ups, so the cell mapping, the grid and the navigation run together. The helpers `showSquad`
 * and `showLineUps` register the backend's answer, render the screen and wait for an element of
 * it; the assertions then read the cells by test id. The prefix of those ids, `team` or `match`,
 * tells which form of the grid drew them.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderScreen';
import { settle, shownRoute, stackRoutes } from '../testing/stack';
import { serveTestBackend } from '../testing/testBackend';
import { lineUpEntry, match, media, squadPlayer, team } from '../testing/wireRecords';
import { image } from '../theme';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('../api/config', () => require('../testing/testApiConfig').testApiConfig());
jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));

const backend = serveTestBackend();

/**
 * One player for each case of the cell rules: everything present, an empty picture address without
 * `playerData`, a position code with no text, and an empty position.
 */
const SQUAD = [
  squadPlayer({
    id: 11,
    name: 'José',
    lastName: 'Muñoz',
    avatar: media('jose'),
    playerData: { dorsal: 9, position: 'FORWARD' },
  }),
  squadPlayer({
    id: 12,
    name: 'Eva',
    lastName: 'Gil',
    avatar: { signedUrl: '' },
    playerData: undefined,
  }),
  squadPlayer({
    id: 13,
    name: 'Luis',
    lastName: 'Paz',
    avatar: undefined,
    playerData: { dorsal: 1, position: 'LIBERO' },
  }),
  squadPlayer({
    id: 14,
    name: 'Iñaki',
    lastName: 'Straße',
    avatar: undefined,
    playerData: { dorsal: 4, position: '' },
  }),
];

/** The squad as its team's screen shows it, on its first tab. */
async function showSquad(Players: ReturnType<typeof squadPlayer>[]) {
  // The answer has to be registered before the screen is rendered, or its request would find none.
  backend.answer('GET /api/public-info/team/1', team({ id: 1, Players }));
  await renderScreen('TeamScreen', { idTeam: 1 }, { backend });
  await screen.findByTestId('team.name');
}

/** The line-ups as the match screen shows them, on its first tab. */
async function showLineUps(summonedPlayers: ReturnType<typeof lineUpEntry>[]) {
  backend.answer(
    'GET /api/public-info/match/1000',
    match({ status: 'FINISHED', homeGoals: 1, visitingGoals: 0, summonedPlayers }),
  );
  await renderScreen('Resultado', { matchId: 1000 }, { backend });
  await screen.findByTestId('match.score');
}

/**
 * Reads the `children` prop instead of matching visible text, so an empty shirt number can be
 * compared as ''.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => node.props.children as string);

test('a squad shows its players in list order, with placeholder, badge and position rules', async () => {
  await showSquad(SQUAD);
  // Upper-casing keeps accents and turns "ß" into "SS", so "Straße" is expected as "STRASSE".
  expect(texts('team.player.name')).toEqual(['JOSÉ MUÑOZ', 'EVA GIL', 'LUIS PAZ', 'IÑAKI STRASSE']);
  expect(texts('team.player.dorsal')).toEqual(['9', '', '1', '4']);
  // A missing or empty position gets the "Sin posición asignada" line, while the unknown code
  // LIBERO gives an empty one.
  expect(texts('team.player.position')).toEqual([
    'Delantero',
    'Sin posición asignada',
    '',
    'Sin posición asignada',
  ]);
  const photos = screen
    .getAllByTestId('team.player.photo', { includeHiddenElements: true })
    .map((photo) => photo.props.source);
  expect(photos[0]).toEqual([expect.objectContaining({ uri: media('jose').signedUrl })]);
  // An avatar with an empty address, and no avatar at all, both draw the placeholder.
  expect(photos.slice(1)).toEqual([[image.NotUser], [image.NotUser], [image.NotUser]]);
});

test('a cell opens the player screen with its player', async () => {
  await showSquad(SQUAD);
  await fireEventAsync.press(screen.getByRole('button', { name: /EVA GIL/ }));
  await settle();
  expect(stackRoutes()).toEqual(['TeamScreen', 'JugadorScreen']);
  // Eva is second in the list but has id 12, so a route built from the index would fail here.
  expect(shownRoute()).toEqual({ name: 'JugadorScreen', params: { idplayer: 12 } });
});

test('a line-up reads number and position from its entries', async () => {
  await showLineUps([
    lineUpEntry({ id: 21, name: 'Ana', lastName: 'Ruiz', dorsal: 5, position: 'GOALKEEPER' }),
  ]);
  const cell = within(screen.getByTestId('match.lineUp.home')).getByTestId('match.player');
  expect(within(cell).getByText('5')).toBeOnTheScreen();
  expect(within(cell).getByText('Portero')).toBeOnTheScreen();
});

// A match has a line-up for each of its two teams, hence two notices against the squad's one.
test.each([
  ['squad', () => showSquad([]), 1],
  ['line-up', () => showLineUps([]), 2],
])('an empty %s shows the no-players notice, once for each team', async (_form, show, notices) => {
  await show();
  expect(screen.getAllByText('No hay jugadores para este equipo')).toHaveLength(notices);
  expect(screen.queryAllByTestId('team.player')).toHaveLength(0);
  expect(screen.queryAllByTestId('match.player')).toHaveLength(0);
});

// Forty players take 14 rows of three. The first frame draws only `cellsBelow` of them, so the
// names are read after `settle()`.
test('a squad longer than a screenful is drawn whole, in list order, from the next frame', async () => {
  const long = Array.from({ length: 40 }, (_, index) =>
    squadPlayer({ id: 100 + index, name: `Jugador${index}`, lastName: 'Largo' }),
  );
  await showSquad(long);
  await settle();
  expect(texts('team.player.name')).toEqual(long.map(({ name }) => `${name.toUpperCase()} LARGO`));
});
