import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl, StyleSheet, Text } from 'react-native';

import * as endpoints from '../../api/endpoints';
import type { Id, Team, TeamMatchSummary } from '../../api/records';
import { Jugadores } from '../../components/Jugadores';
import type { MainContextValue } from '../../context/MainContext';
import { defaultUser } from '../../context/defaultUser';
import { navigate } from '../../context/navigationService';
import { installSpanishLocales } from '../../navigation/locales';
import { haptic } from '../../platform/haptics';
import { openUrl } from '../../platform/urlOpener';
import { Height } from '../../theme';
import { renderInStack, settle, stackRoutes } from '../../testing/renderInStack';
import { scrolledTo } from '../../testing/scrollEvent';
import { TeamScreen } from './TeamScreen';

jest.mock('../../api/endpoints');
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('../../platform/urlOpener', () => {
  const openUrl = jest.fn((_url: string) => Promise.resolve());
  return { openUrl, openUrlQuietly: (url: string) => void openUrl(url) };
});
// The real grid, watched so that a test can tell when it draws again.
jest.mock('../../components/Jugadores', () => {
  const actual = jest.requireActual('../../components/Jugadores');
  return { ...actual, Jugadores: jest.fn(actual.Jugadores) };
});

installSpanishLocales();

const api = jest.mocked(endpoints);
const MINUTE = 60_000;
const SUR = { id: 1, name: 'Atlético Sur', poster: { signedUrl: 'https://img/sur.png' } };
const NORTE = { id: 2, name: 'Norte CF' };

const summary = (
  id: Id,
  date: string,
  goals: Partial<TeamMatchSummary> = {},
): TeamMatchSummary => ({
  id,
  date,
  homeGoals: null,
  visitingGoals: null,
  HomeTeam: SUR,
  VisitingTeam: NORTE,
  ...goals,
});

let FUTURE: string;
let RECENT: string;
const OLD = '2024-03-01T18:00:00.000Z';

function teams(): Record<string, Team> {
  return {
    1: {
      name: 'Atlético Sur',
      poster: SUR.poster,
      Playingfield: { name: 'Campo Municipal', location: 'Calle Mayor 1, Sevilla' },
      Players: [
        { id: 11, name: 'José', lastName: 'Muñoz', playerData: { dorsal: 9, position: 'FORWARD' } },
        { id: 12, name: 'Eva', lastName: 'Gil' },
      ],
      // Received oldest first; a future match carries goals that must not show.
      Matches: [
        summary('m-old', OLD, { homeGoals: 3 }),
        summary('m-future', FUTURE, { homeGoals: 2, visitingGoals: 1 }),
        summary('m-recent', RECENT),
      ],
    },
    2: { name: 'Norte CF', Matches: [summary('m-old', OLD, { homeGoals: 3 })] },
  };
}

let getUser: jest.Mock;

beforeEach(() => {
  FUTURE = new Date(Date.now() + MINUTE).toISOString();
  RECENT = new Date(Date.now() - MINUTE).toISOString();
  getUser = jest.fn(() => new Promise<void>(() => {}));
  const known = teams();
  api.getTeam.mockImplementation(async (id) => {
    const team = known[String(id)];
    if (!team) throw new Error('Request failed with status code 404');
    return team;
  });
});

const StandIn = (label: string) =>
  function StandInScreen({ route }: { route: { params?: Record<string, unknown> } }) {
    return <Text testID="standIn">{`${label} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };

/** Home, a competition over it, and the team opened over both, as the app gets there. */
async function openTeam(idTeam: Id = 1) {
  const context: Partial<MainContextValue> = { users: defaultUser(), getUser };
  await renderInStack(
    'Home',
    undefined,
    {
      Home: StandIn('Inicio'),
      Events: StandIn('Competición'),
      TeamScreen,
      Resultado: StandIn('Partido'),
      JugadorScreen: StandIn('Jugador'),
    },
    { context },
  );
  await act(async () => navigate('Events', { idLeague: 7 }));
  await act(async () => navigate('TeamScreen', { idTeam }));
  await settle();
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const scrollTo = (y: number) =>
  fireEventAsync.scroll(screen.getByTestId('team.scroll'), scrolledTo(y));
const pad = (value: number) => String(value).padStart(2, '0');
const shortDate = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

test('the team shows its spinner with the way back, then crest, name, ground and squad', async () => {
  let answer!: (team: Team) => void;
  api.getTeam.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await openTeam(1);
  expect(api.getTeam).toHaveBeenCalledWith(1);
  expect(screen.getByTestId('team.loading')).toBeTruthy();
  expect(screen.getByTestId('team.back')).toBeTruthy();

  await act(async () => answer(teams()[1]!));
  expect(screen.getByTestId('team.name')).toHaveTextContent('Atlético Sur');
  expect(screen.getByTestId('team.ground')).toHaveTextContent('Campo Municipal');
  expect(screen.getByTestId('team.crest').props.source).toEqual([
    expect.objectContaining({ uri: 'https://img/sur.png' }),
  ]);
  expect(screen.getByTestId('team.title')).toHaveTextContent('Atlético Sur');
  expect(screen.queryByTestId('team.info')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Información de la competición' })).toBeNull();
  expect(screen.getByTestId('team.tab.Jugadores')).toBeSelected();
  expect(screen.getAllByTestId('team.player')).toHaveLength(2);
});

test('a team without a ground shows its name alone in the hero block', async () => {
  api.getTeam.mockResolvedValueOnce({ name: 'Sin Campo' });
  await openTeam(5);
  expect(screen.getByTestId('team.name')).toHaveTextContent('Sin Campo');
  expect(screen.queryByTestId('team.ground')).toBeNull();
  expect(screen.queryByTestId('team.crest')).toBeNull();
  expect(screen.getByText('No hay jugadores para este equipo')).toBeTruthy();
});

test.each([
  ['a failed request', () => api.getTeam.mockRejectedValueOnce(new Error('Network Error'))],
  ['an answer without a team', () => api.getTeam.mockResolvedValueOnce(undefined as never)],
])('%s shows the error view: back, a retry that loads again, and home', async (_case, arrange) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  arrange();
  await openTeam(99);
  expect(screen.getByText('Algo salio mal intentalo de nuevo')).toBeTruthy();
  expect(screen.getByTestId('team.back')).toBeTruthy();
  expect(stackRoutes()).toEqual(['Home', 'Events', 'TeamScreen']);

  arrange();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
  await settle();
  expect(api.getTeam).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Algo salio mal intentalo de nuevo')).toBeTruthy();

  await fireEventAsync.press(screen.getByRole('button', { name: 'Volver al inicio' }));
  await settle();
  expect(stackRoutes()).toEqual(['Home']);
  expect(screen.getByTestId('standIn')).toHaveTextContent('Inicio {}');
  log.mockRestore();
});

test('a failed request is logged with the loader prefix', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await openTeam(99);
  expect(log).toHaveBeenCalledWith(
    'Error fetching team data:',
    'Request failed with status code 404',
  );
  log.mockRestore();
});

test('every tap on a tab refreshes the user without waiting, taps, and selects it', async () => {
  await openTeam(1);
  for (const tab of ['Partidos', 'Partidos', 'Información', 'Jugadores']) {
    await fireEventAsync.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByTestId(`team.tab.${tab}`)).toBeSelected();
    expect(screen.getByTestId(`team.content.${tab}`)).toBeTruthy();
  }
  // getUser never settles here: the tabs changed all the same.
  expect(getUser).toHaveBeenCalledTimes(4);
  expect(jest.mocked(haptic).mock.calls).toEqual(Array(4).fill(['impactMedium']));
});

test('matches are listed newest first with their date lines and results', async () => {
  await openTeam(1);
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Partidos' }));
  const rows = screen.getAllByTestId('team.matchRow');
  const read = (testID: string) =>
    rows.map((row) => within(row).getByTestId(testID).props.children);

  const future = new Date(FUTURE);
  const time = `${pad(future.getHours())}:${pad(future.getMinutes())}`;
  expect(read('team.match.result')).toEqual(['Próximamente', '0 - 0', '3 - 0']);
  expect(read('team.match.date')).toEqual([
    `${shortDate(future)} ${time}`,
    shortDate(new Date(RECENT)),
    shortDate(new Date(OLD)),
  ]);
});

test('a match to come answers with an alert; a played one opens the match screen', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await openTeam(1);
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Partidos' }));
  const [future, recent] = screen.getAllByTestId('team.match');

  await fireEventAsync.press(future!);
  expect(alert).toHaveBeenCalledWith('¡Upps!', 'No hay resultados para mostrar', [{ text: 'OK' }]);
  expect(stackRoutes()).toEqual(['Home', 'Events', 'TeamScreen']);

  await fireEventAsync.press(recent!);
  await settle();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(stackRoutes()).toEqual(['Home', 'Events', 'TeamScreen', 'Resultado']);
  expect(screen.getByTestId('standIn')).toHaveTextContent('Partido {"matchId":"m-recent"}');
  alert.mockRestore();
});

test('a team of a row opens on top, even this team; back returns to the tab and offset left', async () => {
  await openTeam(1);
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Partidos' }));
  await scrollTo(100);
  const [firstRow] = screen.getAllByTestId('team.matchRow');

  await fireEventAsync.press(within(firstRow!).getByTestId('team.match.home'));
  await settle();
  expect(stackRoutes()).toEqual(['Home', 'Events', 'TeamScreen', 'TeamScreen']);
  expect(api.getTeam).toHaveBeenLastCalledWith(1);
  await fireEventAsync.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
  await settle();

  await fireEventAsync.press(within(firstRow!).getByTestId('team.match.visiting'));
  await settle();
  expect(api.getTeam).toHaveBeenLastCalledWith(2);
  expect(screen.getAllByTestId('team.name').at(-1)).toHaveTextContent('Norte CF');
  await fireEventAsync.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
  await settle();

  expect(stackRoutes()).toEqual(['Home', 'Events', 'TeamScreen']);
  expect(screen.getByTestId('team.tab.Partidos')).toBeSelected();
  expect(styleOf('team.hero').height).toBeCloseTo(220);
});

test('"Ver en el mapa" offers the route to the ground in a map application', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await openTeam(1);
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Información' }));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Ver en el mapa' }));

  const [title, message, buttons] = alert.mock.lastCall!;
  expect([title, message]).toEqual([
    'Ver en el mapa',
    'Ver la ubicación del terreno de juego en el mapa',
  ]);
  expect(buttons!.map(({ text }) => text)).toEqual(['Google map', 'Apple map', 'Cancelar']);
  buttons![0]!.onPress!();
  await waitFor(() => expect(openUrl).toHaveBeenCalled());
  expect(openUrl).toHaveBeenCalledWith(
    'https://www.google.com/maps/dir/?api=1&destination=Calle%20Mayor%201%2C%20Sevilla',
  );
  alert.mockRestore();
});

test('a ground without a location offers no map and leaves its row empty', async () => {
  api.getTeam.mockResolvedValueOnce({ ...teams()[1]!, Playingfield: { name: 'Campo' } });
  await openTeam(1);
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Información' }));
  expect(screen.queryByRole('button', { name: 'Ver en el mapa' })).toBeNull();
  const row = screen
    .getAllByTestId('team.info.row')
    .find((candidate) => within(candidate).queryByText('Ubicación:'));
  expect(within(row!).getByTestId('team.info.value')).toHaveTextContent('');
});

test('scrolling folds the hero, fades and pins the tabs, and never draws the tab again', async () => {
  await openTeam(1);
  // Just under the header, which on this window is its 14 % of the height.
  // Under the header: 14 % of the window, but never taller than 120.
  const pinnedTop = Math.min(Height(14), 120) - 1;
  const draws = jest.mocked(Jugadores).mock.calls.length;

  for (const [offset, hero, opacity, band, top, touchable] of [
    [-250, 500, 1, 0, 460, true],
    [0, 300, 1, 0, 260, true],
    [50, 260, 1, 0, 220, true],
    [190, 148, 0.5, 0, pinnedTop, true],
    [300, 60, 0, 0, pinnedTop, false],
    [350, 20, 0, 0.5, pinnedTop, false],
    [400, 0, 0, 1, pinnedTop, false],
    [410, 0, 0.5, 1, pinnedTop, true],
    [600, 0, 1, 1, pinnedTop, true],
  ] as const) {
    await scrollTo(offset);
    expect(styleOf('team.hero').height).toBeCloseTo(hero);
    expect(styleOf('team.tabs.row').opacity).toBeCloseTo(opacity);
    expect(styleOf('team.tabs.band').backgroundColor).toBe(`rgba(255, 255, 255, ${band})`);
    expect(styleOf('team.tabs').transform).toEqual([{ translateY: expect.closeTo(top, 5) }]);
    expect(styleOf('team.tabs').pointerEvents === 'none').toBe(!touchable);
  }
  expect(jest.mocked(Jugadores).mock.calls.length).toBe(draws);
});

test('a team screen brought back with another team keeps the tab the user was on', async () => {
  await openTeam(1);
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Información' }));
  // From a match over it, the other team's column brings this screen back with team 2.
  await act(async () => navigate('Resultado', { matchId: 'm-old' }));
  await settle();
  await act(async () => navigate('TeamScreen', { idTeam: 2 }));
  await settle();

  expect(stackRoutes()).toEqual(['Home', 'Events', 'TeamScreen']);
  expect(api.getTeam).toHaveBeenLastCalledWith(2);
  expect(screen.getByTestId('team.name')).toHaveTextContent('Norte CF');
  expect(screen.getByTestId('team.tab.Información')).toBeSelected();
  expect(screen.getByTestId('team.content.Información')).toBeOnTheScreen();
});

test('on a phone, pulling the team down loads it again and keeps it shown meanwhile', async () => {
  await openTeam(1);
  expect(api.getTeam).toHaveBeenCalledTimes(1);
  const name = screen.getByTestId('team.name').props.children;
  let answer!: (team: Team) => void;
  api.getTeam.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await fireEventAsync(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  expect(api.getTeam).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('team.name').props.children).toBe(name);
  await act(async () => answer({ ...(await api.getTeam.mock.results[0]!.value), name: 'Nuevo' }));
  await settle();
  expect(screen.getByTestId('team.name')).toHaveTextContent('Nuevo');
});
