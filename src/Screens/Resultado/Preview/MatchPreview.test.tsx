/*
 * Renders the Resultado screen for a match still to come, against a test backend whose answers are
 * set per route. The visiting team fails first, then the answer is replaced and the retry has to
 * fill in both squads. The request counts at the end show which records were asked for again.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { installSpanishLocales } from '../../../navigation/locales';
import { renderScreen } from '../../../testing/renderScreen';
import { reply, serveTestBackend } from '../../../testing/testBackend';
import { match, squadPlayer, team, teamMatch } from '../../../testing/wireRecords';

// Jest hoists these mocks above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('../../../api/config', () => require('../../../testing/testApiConfig').testApiConfig());
jest.mock('../../../platform/haptics', () => ({ haptic: jest.fn() }));

installSpanishLocales();

const backend = serveTestBackend();

/**
 * 3 × 86,400,000 ms is three days after the run, so the match is still to be played whenever the
 * test runs.
 */
const KICK_OFF = new Date(Date.now() + 3 * 86_400_000).toISOString();
const HOME = { id: 1, name: 'Atlético Sur' };
const VISITING = { id: 2, name: 'Barrio FC' };
const MATCH = match({
  id: 7,
  name: 'Atlético Sur - Barrio FC',
  homeTeam: HOME,
  visitingTeam: VISITING,
  date: KICK_OFF,
  summonedPlayers: [],
  referee: undefined,
});
/**
 * Player ids are built from the team's: team 1 gives 100 and 101, team 2 gives 200, so the squads
 * share none.
 */
const squad = ({ id, name }: typeof HOME, players: string[]) =>
  team({
    id,
    name,
    Playingfield: { name: 'Campo Sur', location: 'Calle Mayor 1, Madrid' },
    Players: players.map((player, index) =>
      squadPlayer({ id: id * 100 + index, name: player, lastName: undefined }),
    ),
    Matches: [teamMatch({ id: 7, date: KICK_OFF, HomeTeam: HOME, VisitingTeam: VISITING })],
  });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('a match to come shows both squads; a team that fails says so and "Reintentar" loads it', async () => {
  backend.answer('GET /api/public-info/match/7', MATCH);
  backend.answer('GET /api/public-info/team/1', squad(HOME, ['Ana', 'Bea']));
  backend.answer('GET /api/public-info/team/2', reply({ status: 500, body: {} }));
  await renderScreen('Resultado', { matchId: 7 }, { backend });

  await screen.findByTestId('preview.error');
  expect(screen.getByText('No se han podido cargar los equipos del partido')).toBeOnTheScreen();
  // No empty line-up stands in for a squad that did not load.
  expect(screen.queryByText('No hay jugadores para este equipo')).toBeNull();
  expect(screen.getByText('Previa')).toBeOnTheScreen();
  expect(screen.getByText('Calle Mayor 1, Madrid')).toBeOnTheScreen();

  // The new answer must be in place before the press, or the retry would get the 500 again.
  backend.answer('GET /api/public-info/team/2', squad(VISITING, ['Carla']));
  await fireEventAsync.press(screen.getByText('Reintentar'));
  await waitFor(() => expect(screen.getAllByTestId('preview.visiting.player')).toHaveLength(1));
  expect(screen.getAllByTestId('preview.home.player')).toHaveLength(2);
  expect(screen.queryByTestId('preview.error')).toBeNull();
  // One match request proves that the retry leaves the match alone; the two for team 2 are the
  // failure and the retry.
  expect(backend.requestsTo('GET /api/public-info/match/7')).toHaveLength(1);
  expect(backend.requestsTo('GET /api/public-info/team/2')).toHaveLength(2);
  expect(backend.unanswered).toEqual([]);
});
