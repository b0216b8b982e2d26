/*
 * Drives the team screen from the outside: each test renders it over a test backend, presses or
 * scrolls what a user would, and reads the result from test ids, the navigation stack and the
 * recorded requests. Haptics and the URL opener are replaced by mocks, and the player grid by a
 * counting wrapper around the real one. The setup before each test makes fresh dates and answers
 * for teams 1 and 2; a test that needs another answer sets it before it opens the screen or asks
 * for a reload.
 */
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl, StyleSheet } from 'react-native';

import { installSpanishLocales } from '../../navigation/locales';
import { navigate } from '../../context/navigationService';
import { haptic } from '../../platform/haptics';
import { openUrl } from '../../platform/urlOpener';
import { renderScreen } from '../../testing/renderScreen';
import { scrolledTo } from '../../testing/scrollEvent';
import { settle, shownRoute, stackRoutes } from '../../testing/stack';
import { held, serveTestBackend } from '../../testing/testBackend';
import { media, squadPlayer, team, teamMatch } from '../../testing/wireRecords';

jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
// Both ways of opening a link end in the one openUrl mock, so a test can check that mock whichever
// of the two the screen calls.
jest.mock('../../platform/urlOpener', () => {
  const openUrl = jest.fn((_url: string) => Promise.resolve());
  return { openUrl, openUrlQuietly: (url: string) => void openUrl(url) };
});
// The real grid, watched so that a test can tell when it draws again.
const mockGridDraws = jest.fn();
// Jugadores is a memo component, so its type is the function that draws it. Wrapping that function
// in a new memo counts the draws and still skips them while the props are shallowly equal. The
// counter needs its mock prefix: babel-jest lifts this call above the imports and refuses other
// outside variables.
jest.mock('../../components/Jugadores', () => {
  const { memo } = require('react');
  const actual = jest.requireActual('../../components/Jugadores');
  const drawGrid = actual.Jugadores.type;
  return {
    ...actual,
    Jugadores: memo(function WatchedGrid(props: object) {
      mockGridDraws();
      return drawGrid(props);
    }),
  };
});

installSpanishLocales();

const backend = serveTestBackend();
const teamRoute = (idTeam: number) => `GET /api/public-info/team/${idTeam}`;
const MINUTE = 60_000;
const SUR = { id: 1, name: 'Atlético Sur', poster: media('team-1') };
const NORTE = { id: 2, name: 'Norte CF' };
const OLD = '2024-03-01T18:00:00.000Z';

/**
 * A match of Sur at home to Norte without a ground; whatever is given in played is spread last and
 * so wins over these defaults.
 */
const summary = (id: number, date: string, played: Parameters<typeof teamMatch>[0] = {}) =>
  teamMatch({ id, date, HomeTeam: SUR, VisitingTeam: NORTE, Playingfield: undefined, ...played });

/**
 * Both are set anew before each test, one minute either side of the current time, so that one
 * match is still to come and the other just past whenever the tests run.
 */
let FUTURE: string;
let RECENT: string;

/**
 * A function and not a constant, because FUTURE and RECENT have no value until the setup has run.
 * Eva has neither avatar nor player data, which makes the squad cover a player with those fields
 * absent.
 */
const surRecord = () =>
  team({
    ...SUR,
    Playingfield: { name: 'Campo Municipal', location: 'Calle Mayor 1, Sevilla' },
    Players: [
      squadPlayer({
        id: 11,
        name: 'José',
        lastName: 'Muñoz',
        playerData: { dorsal: 9, position: 'FORWARD' },
      }),
      squadPlayer({
        id: 12,
        name: 'Eva',
        lastName: 'Gil',
        avatar: undefined,
        playerData: undefined,
      }),
    ],
    // Received oldest first; a future match carries goals that must not show.
    Matches: [
      summary(101, OLD, { status: 'FINISHED', homeGoals: 3, visitingGoals: 0 }),
      summary(102, FUTURE, { homeGoals: 2, visitingGoals: 1 }),
      summary(103, RECENT, { status: 'FINISHED' }),
    ],
  });
const norteRecord = () =>
  team({
    ...NORTE,
    poster: undefined,
    Players: [],
    Matches: [summary(101, OLD, { status: 'FINISHED', homeGoals: 3, visitingGoals: 0 })],
  });

let getUser: jest.Mock;

// The dates come first because surRecord reads them when its answer is registered.
beforeEach(() => {
  FUTURE = new Date(Date.now() + MINUTE).toISOString();
  RECENT = new Date(Date.now() - MINUTE).toISOString();
  // A promise that never settles: if a tab change waited for the user to be refreshed, the tab
  // tests would fail.
  getUser = jest.fn(() => new Promise<void>(() => {}));
  backend.answer(teamRoute(1), surRecord());
  backend.answer(teamRoute(2), norteRecord());
});
// Puts back console.log and Alert.alert, which single tests spy on and silence.
afterEach(() => jest.restoreAllMocks());

/** Home, a competition over it, and the team opened over both, as the app gets there. */
async function openTeam(idTeam = 1) {
  await renderScreen(
    'TeamScreen',
    { idTeam },
    {
      backend,
      context: { getUser },
      beneath: [{ name: 'Home' }, { name: 'Events', params: { idLeague: 7 } }],
    },
  );
  // The spinner goes away on failure too, so this helper also serves the tests that expect the
  // error view.
  await waitFor(() => expect(screen.queryByTestId('team.loading')).toBeNull());
}

/**
 * The style may be a nested array with animated parts; flattening gives one object whose height,
 * opacity or colour can be read directly.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const scrollTo = (y: number) =>
  fireEventAsync.scroll(screen.getByTestId('team.scroll'), scrolledTo(y));
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Day and month carry no leading zero and follow the local time zone: 1 March 2024 gives 1/3/2024.
 */
const shortDate = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

test('the team shows its spinner with the way back, then crest, name, ground and squad', async () => {
  // Replaces the answer from the setup with one that stays open until release, which leaves time
  // to look at the spinner.
  backend.answer(teamRoute(1), held());
  await renderScreen('TeamScreen', { idTeam: 1 }, { backend, context: { getUser } });
  expect(backend.requestsTo(teamRoute(1))).toHaveLength(1);
  expect(screen.getByTestId('team.loading')).toBeOnTheScreen();
  expect(screen.getByTestId('team.back')).toBeOnTheScreen();

  backend.release({ body: surRecord() });
  expect(await screen.findByTestId('team.name')).toHaveTextContent('Atlético Sur');
  expect(screen.getByTestId('team.ground')).toHaveTextContent('Campo Municipal');
  expect(screen.getByTestId('team.crest').props.source).toEqual([
    expect.objectContaining({ uri: SUR.poster.signedUrl }),
  ]);
  expect(screen.getByTestId('team.title')).toHaveTextContent('Atlético Sur');
  // TeamView asks the header for no info button, so neither its test id nor its label may turn up.
  expect(screen.queryByTestId('team.info')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Información de la competición' })).toBeNull();
  expect(screen.getByTestId('team.tab.Jugadores')).toBeSelected();
  expect(screen.getAllByTestId('team.player')).toHaveLength(2);
});

test('a team without a ground shows its name alone in the hero block', async () => {
  backend.answer(
    teamRoute(5),
    team({ id: 5, name: 'Sin Campo', poster: undefined, Playingfield: undefined, Players: [] }),
  );
  await openTeam(5);
  expect(screen.getByTestId('team.name')).toHaveTextContent('Sin Campo');
  expect(screen.queryByTestId('team.ground')).toBeNull();
  expect(screen.queryByTestId('team.crest')).toBeNull();
  expect(screen.getByText('No hay jugadores para este equipo')).toBeOnTheScreen();
});

// The screen decides by whether it has a team, so a server error and an empty answer must lead to
// the same view.
test.each([
  ['a failed request', 500],
  ['an answer without a team', ''],
])('%s shows the error view: back, a retry that loads again, and home', async (_case, answer) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend.answer(teamRoute(99), answer);
  await openTeam(99);
  expect(screen.getByText('Algo salio mal intentalo de nuevo')).toBeOnTheScreen();
  expect(screen.getByTestId('team.back')).toBeOnTheScreen();
  expect(stackRoutes()).toEqual(['Home', 'Events', 'TeamScreen']);

  await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
  await settle();
  // One request from opening and one from the retry; the answer is unchanged, so the error view
  // comes back.
  expect(backend.requestsTo(teamRoute(99))).toHaveLength(2);
  expect(screen.getByText('Algo salio mal intentalo de nuevo')).toBeOnTheScreen();

  await fireEventAsync.press(screen.getByRole('button', { name: 'Volver al inicio' }));
  await settle();
  expect(stackRoutes()).toEqual(['Home']);
  expect(screen.getByTestId('Home.standIn')).toBeOnTheScreen();
});

// No answer is set for team 99 in this test, and the expected message shows that the request then
// ends in a 404.
test('a failed request is logged with the loader prefix', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await openTeam(99);
  expect(log).toHaveBeenCalledWith(
    'Error fetching team data:',
    'Request failed with status code 404',
  );
});

test('every tap on a tab refreshes the user without waiting, taps, and selects it', async () => {
  await openTeam(1);
  // Partidos comes twice in a row to show that a tap on the tab already selected still counts,
  // which makes four taps in all.
  for (const tab of ['Partidos', 'Partidos', 'Información', 'Jugadores']) {
    await fireEventAsync.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByTestId(`team.tab.${tab}`)).toBeSelected();
    expect(screen.getByTestId(`team.content.${tab}`)).toBeOnTheScreen();
  }
  // getUser never settles here: the tabs changed all the same.
  expect(getUser).toHaveBeenCalledTimes(4);
  expect(jest.mocked(haptic).mock.calls).toEqual(Array(4).fill(['impactMedium']));
});

test('matches are listed newest first with their date lines and results', async () => {
  await openTeam(1);
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Partidos' }));
  const rows = screen.getAllByTestId('team.matchRow');
  // Reads the same piece of every row, in the order shown, so one comparison checks both the order
  // and the texts.
  const read = (testID: string) =>
    rows.map((row) => within(row).getByTestId(testID).props.children);

  const future = new Date(FUTURE);
  const time = `${pad(future.getHours())}:${pad(future.getMinutes())}`;
  // The record lists 101, 102, 103 and the screen shows 102, 103, 101. Match 102 has goals 2 and 1
  // but hides them because it is still to come; 103 is given no goals here and reads 0 - 0.
  expect(read('team.match.result')).toEqual(['Próximamente', '0 - 0', '3 - 0']);
  // The match to come shows its time after the date; the two past ones show the date alone.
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
  // Newest first, so these are match 102, a minute ahead, and match 103, a minute ago.
  const [future, recent] = screen.getAllByTestId('team.match');

  await fireEventAsync.press(future!);
  expect(alert).toHaveBeenCalledWith('¡Upps!', 'No hay resultados para mostrar', [{ text: 'OK' }]);
  expect(stackRoutes()).toEqual(['Home', 'Events', 'TeamScreen']);

  await fireEventAsync.press(recent!);
  await settle();
  // Still the one call from the match to come: the played match opened without an alert.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(stackRoutes()).toEqual(['Home', 'Events', 'TeamScreen', 'Resultado']);
  expect(shownRoute()).toEqual({ name: 'Resultado', params: { matchId: 103 } });
});

test('a team of a row opens on top, even this team; back returns to the tab and offset left', async () => {
  await openTeam(1);
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Partidos' }));
  await scrollTo(100);
  // This row belongs to the lower team screen, which stays mounted under the ones opened later, so
  // it can be pressed again after coming back.
  const [firstRow] = screen.getAllByTestId('team.matchRow');

  await fireEventAsync.press(within(firstRow!).getByTestId('team.match.home'));
  await settle();
  expect(stackRoutes()).toEqual(['Home', 'Events', 'TeamScreen', 'TeamScreen']);
  // The second screen of the same team loads for itself instead of sharing the first one's data.
  expect(backend.requestsTo(teamRoute(1))).toHaveLength(2);
  // Both stacked screens have a back button in the tree; the last one belongs to the screen on
  // top.
  await fireEventAsync.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
  await settle();

  await fireEventAsync.press(within(firstRow!).getByTestId('team.match.visiting'));
  await settle();
  expect(backend.requestsTo(teamRoute(2))).toHaveLength(1);
  await waitFor(() =>
    expect(screen.getAllByTestId('team.name').at(-1)).toHaveTextContent('Norte CF'),
  );
  await fireEventAsync.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
  await settle();

  expect(stackRoutes()).toEqual(['Home', 'Events', 'TeamScreen']);
  expect(screen.getByTestId('team.tab.Partidos')).toBeSelected();
  // The offset of 100 was kept: 300 − 0.8 × 100 = 220.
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
  // The alert is mocked and shows nothing, so the test calls the handler of the first button,
  // Google map, itself.
  buttons![0]!.onPress!();
  await waitFor(() => expect(openUrl).toHaveBeenCalled());
  // The ground's location is percent-encoded: the spaces become %20 and the comma %2C.
  expect(openUrl).toHaveBeenCalledWith(
    'https://www.google.com/maps/dir/?api=1&destination=Calle%20Mayor%201%2C%20Sevilla',
  );
});

test('a ground without a location offers no map and leaves its row empty', async () => {
  // The whole ground is replaced, not merged, so the location from surRecord is gone.
  backend.answer(teamRoute(1), { ...surRecord(), Playingfield: { name: 'Campo' } });
  await openTeam(1);
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Información' }));
  expect(screen.queryByRole('button', { name: 'Ver en el mapa' })).toBeNull();
  const row = screen
    .getAllByTestId('team.info.row')
    .find((candidate) => within(candidate).queryByText('Ubicación:'));
  expect(within(row!).getByTestId('team.info.value')).toHaveTextContent('');
});

test('scrolling folds the hero and fades the tabs in their band, and never draws the tab again', async () => {
  await openTeam(1);
  // What lies below the first screenful is drawn in the frame after it, before any scroll.
  await settle();
  // Taken after the first frames have settled, so that only draws caused by scrolling could raise
  // the count.
  const draws = mockGridDraws.mock.calls.length;

  // Each row holds the offset, hero height, tab opacity and band alpha. At 190 the hero is 300 −
  // 152 = 148 and the opacity is halfway between 180 and 200; at 350 the band is halfway between
  // 300 and 400. Pulling down to −250 stretches the hero to 500, and past 375 its height stays at
  // 0.
  for (const [offset, hero, opacity, band] of [
    [-250, 500, 1, 0],
    [0, 300, 1, 0],
    [50, 260, 1, 0],
    [190, 148, 0.5, 0],
    [300, 60, 0, 0],
    [350, 20, 0, 0.5],
    [400, 0, 0, 1],
    [410, 0, 0.5, 1],
    [600, 0, 1, 1],
  ] as const) {
    await scrollTo(offset);
    expect(styleOf('team.hero').height).toBeCloseTo(hero);
    expect(styleOf('team.tabs.row').opacity).toBeCloseTo(opacity);
    expect(styleOf('team.tabs.band').backgroundColor).toBe(`rgba(255, 255, 255, ${band})`);
  }
  // The tab's content must not follow the offset through React; a prop that changed on scroll
  // would break the grid's memo and raise this count.
  expect(mockGridDraws.mock.calls.length).toBe(draws);
});

test('a team screen brought back with another team keeps the tab the user was on', async () => {
  await openTeam(1);
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Información' }));
  // From a match over it, the other team's column brings this screen back with team 2.
  await act(async () => navigate('Resultado', { matchId: 101 }));
  await settle();
  // This goes back to the TeamScreen already in the stack instead of adding another, so the
  // component and its chosen tab survive while idTeam changes from 1 to 2.
  await act(async () => navigate('TeamScreen', { idTeam: 2 }));
  await settle();

  expect(stackRoutes()).toEqual(['Home', 'Events', 'TeamScreen']);
  expect(backend.requestsTo(teamRoute(2))).toHaveLength(1);
  await waitFor(() => expect(screen.getByTestId('team.name')).toHaveTextContent('Norte CF'));
  expect(screen.getByTestId('team.tab.Información')).toBeSelected();
  expect(screen.getByTestId('team.content.Información')).toBeOnTheScreen();
});

test('on a phone, pulling the team down loads it again and keeps it shown meanwhile', async () => {
  await openTeam(1);
  expect(backend.requestsTo(teamRoute(1))).toHaveLength(1);
  // Holding the second answer keeps the reload under way, so the next check sees the old team
  // still shown instead of the spinner.
  backend.answer(teamRoute(1), held());
  await fireEventAsync(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await waitFor(() => expect(backend.requestsTo(teamRoute(1))).toHaveLength(2));
  expect(screen.getByTestId('team.name')).toHaveTextContent('Atlético Sur');
  // The new name proves that the reloaded record replaces the old one once it arrives.
  backend.release({ body: { ...surRecord(), name: 'Nuevo' } });
  await waitFor(() => expect(screen.getByTestId('team.name')).toHaveTextContent('Nuevo'));
});
