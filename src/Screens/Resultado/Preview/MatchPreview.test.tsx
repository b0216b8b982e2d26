import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import type { MatchDetail, Team } from '../../../api/records';
import { installSpanishLocales } from '../../../navigation/locales';
import { serveOnLoopback } from '../../../testing/loopbackBackend';
import { renderInStack } from '../../../testing/renderInStack';
import type * as ResultadoModule from '../ResultadoScreen';

jest.mock('../../../api/config', () => require('../../../testing/testApiConfig').testApiConfig());
jest.mock('../../../platform/haptics', () => ({ haptic: jest.fn() }));

installSpanishLocales();

let ResultadoScreen: typeof ResultadoModule.ResultadoScreen;
const server = serveOnLoopback({
  loaded: () => {
    ({ ResultadoScreen } = require('../ResultadoScreen'));
  },
});

const KICK_OFF = new Date(Date.now() + 3 * 86_400_000).toISOString();
const MATCH: MatchDetail = {
  name: 'Atlético Sur - Barrio FC',
  homeTeam: { id: 1, name: 'Atlético Sur' },
  visitingTeam: { id: 2, name: 'Barrio FC' },
  date: KICK_OFF,
  summonedPlayers: [],
};
const team = (name: string, players: string[]): Team => ({
  name,
  Playingfield: { name: 'Campo Sur', location: 'Calle Mayor 1, Madrid' },
  Players: players.map((player, index) => ({ id: `${name}${index}`, name: player })),
  Matches: [
    {
      id: 7,
      date: KICK_OFF,
      homeGoals: null,
      visitingGoals: null,
      HomeTeam: MATCH.homeTeam,
      VisitingTeam: MATCH.visitingTeam,
    },
  ],
});

beforeEach(() => {
  server.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a match to come shows both squads; a team that fails says so and "Reintentar" loads it', async () => {
  let barrioFails = true;
  server.handle(({ url }) => {
    if (url.endsWith('/match/7')) return { body: MATCH };
    if (url.endsWith('/team/1')) return { body: team('Atlético Sur', ['Ana', 'Bea']) };
    if (url.endsWith('/team/2')) {
      return barrioFails ? { status: 500, body: {} } : { body: team('Barrio FC', ['Carla']) };
    }
    return { status: 404 };
  });
  await renderInStack('Resultado', { matchId: 7 }, { Resultado: ResultadoScreen });

  await screen.findByTestId('preview.error');
  expect(screen.getByText('No se han podido cargar los equipos del partido')).toBeOnTheScreen();
  // No empty line-up stands in for a squad that did not load.
  expect(screen.queryByText('No hay jugadores para este equipo')).toBeNull();
  expect(screen.getByText('Previa')).toBeOnTheScreen();
  expect(screen.getByText('Calle Mayor 1, Madrid')).toBeOnTheScreen();

  barrioFails = false;
  fireEventAsync.press(screen.getByText('Reintentar'));
  await waitFor(() => expect(screen.getAllByTestId('preview.visiting.player')).toHaveLength(1));
  expect(screen.getAllByTestId('preview.home.player')).toHaveLength(2);
  expect(screen.queryByTestId('preview.error')).toBeNull();
  expect(server.requests.map((request) => request.url.split('/').slice(-2).join('/'))).toEqual(
    expect.arrayContaining(['match/7', 'team/1', 'team/2']),
  );
  expect(server.requests.filter((request) => request.url.endsWith('/match/7'))).toHaveLength(1);
});
