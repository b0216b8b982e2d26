import { fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { scrolledTo } from '../../testing/scrollEvent';
import { settle, stackRoutes } from '../../testing/stack';
import { held, serveTestBackend } from '../../testing/testBackend';
import { player } from '../../testing/wireRecords';
import { STATS } from './statisticsFixture';

jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const backend = serveTestBackend();
const PLAYER = 'GET /api/public-info/player/7';
const PLAYER_STATS = 'GET /api/public-info/player-statistics/7';

const ANA = player({
  id: 7,
  name: 'Ana',
  lastName: 'Gómez',
  // Thirty on the 1st of January of this year, so thirty all year round.
  birthdate: new Date(new Date().getFullYear() - 30, 0, 1).toISOString(),
  position: 'MIDFIELD',
});

/** The player opened from their team, as the squad opens it. */
const openPlayer = (idplayer: string | number = 7) =>
  renderScreen(
    'JugadorScreen',
    { idplayer },
    { backend, beneath: [{ name: 'TeamScreen', params: { idTeam: 1 } }] },
  );

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => jest.restoreAllMocks());

test('with an empty id nothing is requested and the spinner stays', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await openPlayer('');
  expect(screen.getByTestId('player.loading')).toBeOnTheScreen();
  expect(backend.requests).toEqual([]);
  expect(warn).toHaveBeenCalledWith('No player id was passed to the player screen');
});

test('the player shows name, age, team and position, then the statistics of the route id', async () => {
  // The profile opens its player by the account's id, which the record does not carry.
  const byAccount = 'GET /api/public-info/player/u-ana';
  const statsByAccount = 'GET /api/public-info/player-statistics/u-ana';
  backend.answer(byAccount, held());
  backend.answer(statsByAccount, STATS);
  await openPlayer('u-ana');
  expect(screen.getByTestId('player.loading')).toBeOnTheScreen();
  // The card exists only with the player view, so its request waits for the player.
  expect(backend.requestsTo(byAccount)).toHaveLength(1);
  expect(backend.requestsTo(statsByAccount)).toHaveLength(0);

  backend.release({ body: ANA });
  expect(await screen.findByTestId('player.name')).toHaveTextContent('Ana Gómez');
  expect(screen.getByTestId('player.age')).toHaveTextContent('30 años');
  expect(screen.getByTestId('player.title')).toHaveTextContent('Ana Gómez');
  expect(screen.getByTestId('player.photo')).toBeOnTheScreen();
  expect(screen.getByTestId('player.crest')).toBeOnTheScreen();
  expect(screen.getByTestId('player.team')).toHaveTextContent('Atlético Sur');
  expect(screen.getByTestId('player.position')).toHaveTextContent('Centrocampista');
  expect(screen.queryByTestId('player.info')).toBeNull();

  expect(await screen.findByTestId('player.stats.J')).toHaveTextContent('J Partidos jugados12');
  expect(screen.getByTestId('player.stats.DA')).toHaveTextContent('DA Doble amonestación1');
  expect(screen.getByTestId('player.stats.R.value')).toHaveTextContent('0');
  expect(backend.requestsTo(statsByAccount)).toHaveLength(1);
  expect(backend.unanswered).toEqual([]);
});

test('a player without picture, birthdate, team or position shows the placeholder and the position line', async () => {
  backend.answer(
    PLAYER,
    player({
      id: 7,
      name: 'Leo',
      lastName: 'Paz',
      birthdate: undefined,
      avatar: undefined,
      team: undefined,
      position: undefined,
    }),
  );
  backend.answer(PLAYER_STATS, held());
  await openPlayer();
  expect(await screen.findByTestId('player.photo.placeholder')).toBeOnTheScreen();
  expect(screen.queryByTestId('player.crest')).toBeNull();
  expect(screen.queryByTestId('player.team')).toBeNull();
  expect(screen.getByTestId('player.position')).toHaveTextContent('Posición no asignada');
  expect(screen.getByTestId('player.age')).toHaveTextContent('');
  expect(screen.getByTestId('player.stats.loading')).toBeOnTheScreen();
});

describe('a player that does not load', () => {
  test.each([
    ['a failed request', 404, 'Request failed with status code 404'],
    ['no body', '', 'Invalid response format'],
    [
      'an answer that is not a player record',
      { name: 7 },
      'La respuesta del servidor no es válida',
    ],
  ])('%s shows the error view, and "Reintentar" asks again', async (_case, answer, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.answer(PLAYER, answer);
    await openPlayer();
    expect(await screen.findByTestId('player.error')).toHaveTextContent(
      'Algo salio mal inténtalo de nuevo',
    );
    expect(log).toHaveBeenCalledWith('Error fetching player data:', logged);
    expect(screen.getByTestId('player.back')).toBeOnTheScreen();
    expect(backend.requestsTo(PLAYER_STATS)).toHaveLength(0);

    backend.answer(PLAYER, ANA);
    backend.answer(PLAYER_STATS, STATS);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('player.position')).toBeOnTheScreen();
    expect(backend.requestsTo(PLAYER)).toHaveLength(2);
  });

  test.each([
    ['"Volver al inicio" starts again from home', 'Volver al inicio', ['Home']],
    ['the back button returns to the team', 'Volver', ['TeamScreen']],
  ])('%s', async (_case, button, stack) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.answer(PLAYER, 500);
    await openPlayer();
    await screen.findByTestId('player.error');
    await fireEventAsync.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(stackRoutes()).toEqual(stack);
  });
});

test('scrolling resizes the hero block: 300 − 0.8 × offset, and nothing once folded away', async () => {
  backend.answer(PLAYER, ANA);
  backend.answer(PLAYER_STATS, STATS);
  await openPlayer();
  const scrollView = await screen.findByTestId('player.scroll');
  for (const [offset, height] of [
    [-250, 500],
    [0, 300],
    [100, 220],
    [375, 0],
    [600, 0],
  ] as const) {
    await fireEventAsync.scroll(scrollView, scrolledTo(offset));
    expect(styleOf('player.hero').height).toBeCloseTo(height);
  }
});

test('leaving while the statistics load changes nothing when their answer arrives', async () => {
  const error = jest.spyOn(console, 'error');
  backend.answer(PLAYER, ANA);
  backend.answer(PLAYER_STATS, held());
  await openPlayer();
  expect(await screen.findByTestId('player.stats.loading')).toBeOnTheScreen();
  await fireEventAsync.press(screen.getByTestId('player.back'));
  await settle();
  expect(stackRoutes()).toEqual(['TeamScreen']);
  backend.release({ body: STATS });
  await settle();
  expect(error).not.toHaveBeenCalled();
});
