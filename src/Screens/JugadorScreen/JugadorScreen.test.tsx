/*
 * Renders the whole player screen with the endpoints and the navigation service mocked, and checks
 * the order of its two requests: the player first, then the statistics, once the player view is
 * there to hold their card. Each test sets the mocked answers and then calls open, which renders
 * the screen and lets settled promises reach it. Promises resolved by hand, or never, hold the
 * screen in a state between the two answers. The other tests cover missing ids, failures with a
 * retry, the hero block's height and leaving early.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { InvalidAnswerError } from '../../api/answerCheck';
import * as endpoints from '../../api/endpoints';
import type { Player, PlayerStatistics } from '../../api/records';
import { resetGo } from '../../navigation/navigationService';
import { scrolledTo } from '../../testing/scrollEvent';
import { JugadorScreen } from './JugadorScreen';
import { STATS } from './statisticsFixture';

// Automocking makes every endpoint function return undefined until a test gives it an answer.
// InvalidAnswerError comes from another module and stays the real class.
jest.mock('../../api/endpoints');
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
// With these replaced, going home is only recorded and the screen stays mounted, so a test can go
// on using it after the press.
jest.mock('../../navigation/navigationService', () => ({
  navigate: jest.fn(),
  navigateGoBack: jest.fn(),
  resetGo: jest.fn(),
}));

const api = jest.mocked(endpoints);

const PLAYER: Player = {
  name: 'Ana',
  lastName: 'Gómez',
  // Thirty on the 1st of January of this year, so thirty all year round.
  birthdate: new Date(new Date().getFullYear() - 30, 0, 1).toISOString(),
  avatar: { signedUrl: 'https://img/ana.png' },
  team: { name: 'Atlético Sur', poster: { signedUrl: 'https://img/sur.png' } },
  position: 'MIDFIELD',
};

type ScreenProps = ComponentProps<typeof JugadorScreen>;
/**
 * The screen gets just a goBack and the route's params, hence the cast through unknown; code that
 * reads more of navigation needs more here.
 */
const propsFor = (params: object | undefined) =>
  ({ navigation: { goBack: jest.fn() }, route: { params } }) as unknown as ScreenProps;

// Parameters are passed as they are, an absent record included.
async function open(params: object | undefined) {
  const view = await renderAsync(<JugadorScreen {...propsFor(params)} />);
  // An empty async act lets promises that are already resolved run their callbacks and React apply
  // the updates before the test looks at the screen.
  await act(async () => {});
  return view;
}

/**
 * A style prop may be an array with nested or false entries; flattening gives one object whose
 * height can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test.each([
  ['an empty id', { idplayer: '' }],
  ['no id', {}],
  ['no parameters', undefined],
])('with %s nothing is requested and the spinner stays', async (_case, params) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await open(params);
  expect(screen.getByTestId('player.loading')).toBeTruthy();
  expect(api.getPlayer).not.toHaveBeenCalled();
  expect(api.getPlayerStatistics).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('No player id was passed to the player screen');
  warn.mockRestore();
});

test('the player shows name, age, team and position, then the statistics of the route id', async () => {
  // The promise's resolve function is kept so that the test decides when the player arrives and
  // can look at the screen before that. The empty function is only a starting value.
  let answerPlayer: (player: Player) => void = () => {};
  api.getPlayer.mockReturnValue(new Promise((resolve) => (answerPlayer = resolve)));
  api.getPlayerStatistics.mockResolvedValue(STATS);
  await open({ idplayer: 'p7' });
  expect(api.getPlayer).toHaveBeenCalledWith('p7');
  expect(screen.getByTestId('player.loading')).toBeTruthy();
  // The card exists only with the player view, so its request waits for the player.
  expect(api.getPlayerStatistics).not.toHaveBeenCalled();

  // The record's id differs from the route's on purpose: if the statistics were asked for with the
  // record's id, the check for p7 below would fail.
  await act(async () => answerPlayer({ ...PLAYER, id: 'other' } as Player));
  expect(screen.getByTestId('player.name')).toHaveTextContent('Ana Gómez');
  expect(screen.getByTestId('player.age')).toHaveTextContent('30 años');
  expect(screen.getByTestId('player.title')).toHaveTextContent('Ana Gómez');
  expect(screen.getByTestId('player.photo')).toBeTruthy();
  expect(screen.getByTestId('player.crest')).toBeTruthy();
  expect(screen.getByTestId('player.team')).toHaveTextContent('Atlético Sur');
  expect(screen.getByTestId('player.position')).toHaveTextContent('Centrocampista');
  expect(screen.queryByTestId('player.info')).toBeNull();
  expect(api.getPlayerStatistics).toHaveBeenCalledWith('p7');

  // The statistics card mounts only after the player has arrived, so its own answer needs one more
  // turn to be drawn.
  await act(async () => {});
  expect(screen.getByTestId('player.stats.J')).toHaveTextContent('J Partidos jugados12');
  expect(screen.getByTestId('player.stats.DA')).toHaveTextContent('DA Doble amonestación1');
  expect(screen.getByTestId('player.stats.R.value')).toHaveTextContent('0');
});

test('a player without picture, team or position shows the placeholder and the position line', async () => {
  api.getPlayer.mockResolvedValue({ name: 'Leo', lastName: 'Paz' });
  // A promise that never settles keeps the card loading for the whole test.
  api.getPlayerStatistics.mockReturnValue(new Promise(() => {}));
  await open({ idplayer: 'p7' });
  expect(screen.getByTestId('player.photo.placeholder')).toBeTruthy();
  expect(screen.queryByTestId('player.crest')).toBeNull();
  expect(screen.queryByTestId('player.team')).toBeNull();
  expect(screen.getByTestId('player.position')).toHaveTextContent('Posición no asignada');
  expect(screen.getByTestId('player.age')).toHaveTextContent('');
  expect(screen.getByTestId('player.stats.loading')).toBeTruthy();
});

// The last column is the text expected in the log. An answer without a body is no rejection, yet
// it must end in the same error view, logged with a message of its own.
test.each([
  [
    'a failed request',
    () => Promise.reject(new Error('Request failed with status code 404')),
    'Request failed with status code 404',
  ],
  ['no body', () => Promise.resolve(undefined), 'Invalid response format'],
  [
    'an answer that is not a player record',
    () => Promise.reject(new InvalidAnswerError('GET /api/public-info/player/p7', 'name')),
    'La respuesta del servidor no es válida',
  ],
])(
  '%s shows the error view, with the way back, a retry and the way home',
  async (_case, answer, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The cases reject or resolve with different types, which the mock's signature would not
    // accept without the cast.
    api.getPlayer.mockImplementation(answer as never);
    await open({ idplayer: 'p7' });
    expect(log).toHaveBeenCalledWith('Error fetching player data:', logged);
    expect(screen.getByTestId('player.error')).toHaveTextContent(
      'Algo salio mal inténtalo de nuevo',
    );
    expect(screen.getByTestId('player.back')).toBeTruthy();
    expect(api.getPlayerStatistics).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Volver al inicio' }));
    expect(resetGo).toHaveBeenCalledWith('Home');

    // "Reintentar" asks again, and this time the player comes.
    api.getPlayer.mockResolvedValue(PLAYER);
    api.getPlayerStatistics.mockResolvedValue(STATS);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('player.position')).toBeTruthy();
    // One call for the failed load and one for the retry; going home in between asks for nothing.
    expect(api.getPlayer).toHaveBeenCalledTimes(2);
    log.mockRestore();
  },
);

test('scrolling resizes the hero block: 300 − 0.8 × offset, and nothing once folded away', async () => {
  api.getPlayer.mockResolvedValue(PLAYER);
  api.getPlayerStatistics.mockResolvedValue(STATS);
  await open({ idplayer: 'p7' });
  const scrollView = screen.getByTestId('player.scroll');
  // Pulling down 250 gives 300 + 200 = 500, and scrolling 100 gives 300 − 80 = 220. At 375 the
  // result is exactly 0; at 600 it would be 300 − 480 = −180, so the height has to stop at 0.
  for (const [offset, height] of [
    [-250, 500],
    [0, 300],
    [100, 220],
    [375, 0],
    [600, 0],
  ] as const) {
    await fireEventAsync.scroll(scrollView, scrolledTo(offset));
    // Compared loosely because 0.8 has no exact binary value.
    expect(styleOf('player.hero').height).toBeCloseTo(height);
  }
});

test('leaving while the statistics load changes nothing when their answer arrives', async () => {
  // The spy has no replacement, so an error is still printed as well as counted.
  const error = jest.spyOn(console, 'error');
  let answerStats: (stats: PlayerStatistics) => void = () => {};
  api.getPlayer.mockResolvedValue(PLAYER);
  api.getPlayerStatistics.mockReturnValue(new Promise((resolve) => (answerStats = resolve)));
  const view = await open({ idplayer: 'p7' });
  expect(screen.getByTestId('player.stats.loading')).toBeTruthy();
  // The order matters: the screen is gone before the answer is given, so the callbacks run for a
  // card that no longer exists.
  await view.unmountAsync();
  await act(async () => answerStats(STATS));
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});
