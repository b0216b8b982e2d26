/*
 * Opens the match screen in a navigation stack over a test backend and checks what a user sees and
 * can do: loading, failure and retry, the three tabs, scrolling, and moving to another match. A
 * test first registers the answer for a match's route, then renders, because opening the screen
 * sends the request. `MATCH` is the shared fixture, and its 2024 date makes the screen show a
 * result rather than a preview. `backend` serves the whole file, while the commit log and the
 * `getUser` mock start afresh before each test.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { sessionStore } from '../../context/sessionStore';
import { installSpanishLocales } from '../../navigation/locales';
import { navigate, navigationRef } from '../../context/navigationService';
import { haptic } from '../../platform/haptics';
import { renderScreen } from '../../testing/renderScreen';
import { scrolledTo } from '../../testing/scrollEvent';
import { settle, shownRoute, stackRoutes } from '../../testing/stack';
import { held, serveTestBackend } from '../../testing/testBackend';
import { lineUpEntry, match, media } from '../../testing/wireRecords';

// The factory uses `require` because Jest lifts `jest.mock` calls above the imports, where
// imported names are not yet available.
jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

// The tab content is the real one inside a Profiler, so that its commits can be counted.
const mockCommits: string[] = [];
// Only outer variables whose names begin with `mock` may be used in a lifted factory, hence
// `mockCommits`. It is touched only when the Profiler reports a commit, long after the array
// exists.
jest.mock('./MatchTabContent', () => {
  const { createElement, Profiler } = require('react');
  const actual = jest.requireActual('./MatchTabContent');
  return {
    MatchTabContent: (props: object) =>
      createElement(
        Profiler,
        { id: 'content', onRender: (_id: string, phase: string) => mockCommits.push(phase) },
        createElement(actual.MatchTabContent, props),
      ),
  };
});

// The expected date text, 7/3/2024 for 7 March, has the day first. dayjs takes that order from the
// active locale, so this runs before any test renders.
installSpanishLocales();

const backend = serveTestBackend();
/**
 * The method and path together are the key for registering an answer and for counting the requests
 * made to it.
 */
const matchRoute = (matchId: string | number) => `GET /api/public-info/match/${matchId}`;
const HOME = 'Atlético Sur';
const AWAY = 'Barrio FC';

/**
 * `team` is the team's name, not its id, because the line-ups are split by name. The id doubles as
 * the shirt number.
 */
const player = (id: number, name: string, team: string | null) =>
  lineUpEntry({ id, name, lastName: 'Gómez', team, dorsal: id, position: 'FORWARD' });

/**
 * The odd values are deliberate test cases. Carla has no team and Dani's is in lower case, so
 * neither belongs in a line-up. Minutes come as numbers and as strings, the injury names no team,
 * and the visitors have no poster. The date is built from local parts (month 2 is March), so its
 * text is 09:05 in whatever time zone the tests run.
 */
const MATCH = match({
  id: 1000,
  name: 'Atlético Sur - Barrio FC',
  status: 'FINISHED',
  homeTeam: { id: 1, name: HOME, poster: media('team-1') },
  visitingTeam: { id: 2, name: AWAY },
  homeGoals: 2,
  visitingGoals: 1,
  date: new Date(2024, 2, 7, 9, 5).toISOString(),
  summonedPlayers: [
    player(1, 'Ana', HOME),
    player(2, 'Bea', AWAY),
    player(3, 'Carla', null),
    player(4, 'Dani', 'atlético sur'),
    player(5, 'Eva', HOME),
  ],
  referee: { name: 'Pedro', lastName: 'Álvarez' },
  matchminute: {
    Match: { Day: { name: 'JORNADA 3' }, Playingfield: { name: 'Campo Municipal' } },
    Goals: [
      {
        minute: 30,
        Team: { name: HOME },
        Player: { name: 'Ana', lastName: 'Gómez' },
        inOwnGoal: false,
      },
      {
        minute: '75',
        Team: { name: AWAY },
        Player: { name: 'Bea', lastName: 'Gómez' },
        inOwnGoal: true,
      },
    ],
    Sanctions: [
      {
        minute: 30,
        Team: { name: HOME },
        Player: { name: 'Eva', lastName: 'Gómez' },
        type: 'YELLOW_CARD',
      },
      {
        minute: 50,
        Team: { name: HOME },
        Player: { name: 'Eva', lastName: 'Gómez' },
        type: 'WARNING',
      },
    ],
    Substitutions: [],
    Injuries: [{ minute: '9', Player: { name: 'Íñigo', lastName: 'Sáez' } }],
  },
});

let getUser: jest.Mock;
beforeEach(() => {
  // Emptied in place, since the mocked component keeps pushing to this same array.
  mockCommits.length = 0;
  // This promise never settles, so a tab tap that waited for the user refresh would never show its
  // tab.
  getUser = jest.fn(() => new Promise<void>(() => {}));
});
afterEach(() => jest.restoreAllMocks());

/** The match opened from home, for a guest. */
const open = (matchId: string | number = 1000) =>
  renderScreen(
    'Resultado',
    { matchId },
    { backend, context: { getUser }, beneath: [{ name: 'Home' }] },
  );

/**
 * Waiting for the score means the answer has arrived and the result is drawn; tests can then query
 * the tabs at once.
 */
async function openLoaded(answer: object = MATCH) {
  backend.answer(matchRoute(1000), answer);
  await open();
  await screen.findByTestId('match.score');
}

/**
 * Styles may be nested arrays; flattening gives one object from which a single height or opacity
 * can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** Every text inside an element, in the order drawn; a text nested in another is part of it. */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
// A native text view: its type is the host component's name.
const isHostText = (node: ReactTestInstance) => String(node.type) === 'Text';
/**
 * Stops at the outermost native text and takes its whole content, so a text nested inside another
 * is not listed twice.
 */
const textsUnder = (node: ReactTestInstance): string[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHostText(child) ? [textOf(child)] : textsUnder(child),
  );
const textsIn = (testID: string) =>
  textsUnder(screen.getByTestId(testID)).filter((text) => text !== '');
const tab = (name: string) => screen.getByTestId(`match.tab.${name}`);

// The held answer keeps the request pending, which freezes the screen in its first load.
test('while loading a spinner shows with the way back, and nothing of the match', async () => {
  backend.answer(matchRoute(42), held());
  await open(42);
  expect(backend.requestsTo(matchRoute(42))).toHaveLength(1);
  expect(screen.getByTestId('match.loading')).toBeOnTheScreen();
  expect(screen.getByTestId('match.back')).toBeOnTheScreen();
  expect(screen.queryByTestId('match.hero')).toBeNull();
});

// The second case is an answer that arrives but carries no match; it must end in the same message
// as a failed request.
test.each([
  ['a failed request', 500],
  ['an empty answer', ''],
])('%s says the match could not be loaded; "Reintentar" loads it', async (_case, answer) => {
  // Keeps the expected error out of the test output and lets the test check the logged text below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  backend.answer(matchRoute(1000), answer);
  await open();
  expect(await screen.findByTestId('match.error')).toHaveTextContent(
    'No se han podido cargar los datos del partido',
  );
  expect(log).toHaveBeenCalledWith('Error fetching match data:', expect.anything());
  expect(screen.getByTestId('match.back')).toBeOnTheScreen();
  // Never an empty match: no score, no line-ups.
  expect(screen.queryByTestId('match.score')).toBeNull();
  expect(screen.queryByText('No hay jugadores para este equipo')).toBeNull();

  // The good answer replaces the bad one before the press, so the retry is what brings the match
  // in.
  backend.answer(matchRoute(1000), MATCH);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findByTestId('match.score')).toHaveTextContent('2 - 1');
});

test('the loaded match shows its teams, score, day, kick-off and field, and opens either team', async () => {
  await openLoaded();
  expect(screen.getByTestId('match.homeTeam.name')).toHaveTextContent(HOME);
  expect(screen.getByTestId('match.visitingTeam.name')).toHaveTextContent(AWAY);
  expect(screen.getByTestId('match.homeTeam.crest')).toBeOnTheScreen();
  // The visiting team has no poster in the fixture, so no crest is drawn for it.
  expect(screen.queryByTestId('match.visitingTeam.crest')).toBeNull();
  expect(screen.getByTestId('match.score')).toHaveTextContent('2 - 1');
  expect(screen.getByTestId('match.day')).toHaveTextContent('JORNADA 3');
  expect(screen.getByTestId('match.date')).toHaveTextContent('7/3/2024 09:05');
  expect(screen.getByTestId('match.field')).toHaveTextContent('Campo Municipal');
  // The header is transparent: a back button and no title.
  expect(screen.getByTestId('match.back')).toBeOnTheScreen();
  expect(screen.queryByTestId('match.title')).toBeNull();
  expect(tab('Jugadores')).toBeSelected();

  await fireEventAsync.press(screen.getByTestId('match.homeTeam'));
  await settle();
  expect(shownRoute()).toEqual({ name: 'TeamScreen', params: { idTeam: 1 } });
  // Going back to the match first makes the second press start from the same screen as the first.
  await act(async () => navigationRef.goBack());
  await settle();
  await fireEventAsync.press(screen.getByTestId('match.visitingTeam'));
  await settle();
  expect(shownRoute()).toEqual({ name: 'TeamScreen', params: { idTeam: 2 } });
});

test('the line-ups split the called-up players by the exact team name, and open a player', async () => {
  await openLoaded();
  const home = within(screen.getByTestId('match.lineUp.home'));
  const visiting = within(screen.getByTestId('match.lineUp.visiting'));
  // Ana and Eva: the two whose `team` equals the home name to the letter.
  expect(home.getAllByTestId('match.player')).toHaveLength(2);
  expect(home.getByText('ANA GÓMEZ')).toBeOnTheScreen();
  expect(home.getByText('EVA GÓMEZ')).toBeOnTheScreen();
  // The visitors, below the first screenful, follow in the next frame.
  expect(await visiting.findAllByTestId('match.player')).toHaveLength(1);
  expect(visiting.getByText('BEA GÓMEZ')).toBeOnTheScreen();
  // No team, or the home name in lower case: in neither line-up.
  expect(screen.queryByText('CARLA GÓMEZ')).toBeNull();
  expect(screen.queryByText('DANI GÓMEZ')).toBeNull();

  // Bea is the only visitor listed, so this query finds exactly one row and must lead to player 2.
  await fireEventAsync.press(visiting.getByTestId('match.player'));
  await settle();
  expect(shownRoute()).toEqual({ name: 'JugadorScreen', params: { idplayer: 2 } });
});

test('a tab tap refreshes the user without waiting, taps, then shows the tab; the selected one too', async () => {
  await openLoaded();
  await fireEventAsync.press(tab('Eventos'));
  expect(getUser).toHaveBeenCalledTimes(1);
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared: the
  // refresh starts before the haptic tap.
  expect(getUser.mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(haptic).mock.invocationCallOrder[0]!,
  );
  expect(tab('Eventos')).toBeSelected();
  expect(tab('Jugadores')).not.toBeSelected();

  // Tapping the tab already shown still refreshes and taps again, so both counts go from one to
  // two.
  await fireEventAsync.press(tab('Eventos'));
  expect(getUser).toHaveBeenCalledTimes(2);
  expect(haptic).toHaveBeenCalledTimes(2);
  expect(tab('Eventos')).toBeSelected();
});

test("the events tab shows each team's timeline, latest first, with every injury in both", async () => {
  await openLoaded();
  await fireEventAsync.press(tab('Eventos'));
  // At the shared minute 30 the goal comes before the card. The "WARNING" at 50 is not listed, and
  // the injury, which names no team, appears here and in the visitors' timeline.
  expect(textsIn('match.timeline.home')).toEqual([
    'Eventos equipo local',
    "30'",
    '⚽ ANA GÓMEZ ',
    "30'",
    '🟡 EVA GÓMEZ',
    "9'",
    '🚑 ÍÑIGO SÁEZ',
  ]);
  // Each sign is read as the kind of event it stands for.
  expect(
    within(screen.getByTestId('match.timeline.home'))
      .getAllByRole('img')
      .map((sign) => sign.props.accessibilityLabel),
  ).toEqual(['Gol', 'Tarjeta amarilla', 'Lesión']);
  // The own goal stays under the team the record gives for it, Barrio FC, and only gains a suffix.
  // Its minute arrives as the string '75' and reads the same as a number would.
  expect(textsIn('match.timeline.visiting')).toEqual([
    'Eventos equipo visitante',
    "75'",
    '⚽ BEA GÓMEZ  - En propia puerta',
    "9'",
    '🚑 ÍÑIGO SÁEZ',
  ]);
});

test('the referee tab names the referee', async () => {
  await openLoaded();
  await fireEventAsync.press(tab('Árbitros'));
  expect(screen.getByTestId('match.referee.name')).toHaveTextContent('Pedro Álvarez');
  expect(screen.getByText('Árbitro')).toBeOnTheScreen();
});

test('a record without goals, players, referee or minutes shows them empty, tab by tab', async () => {
  await openLoaded(
    match({
      ...MATCH,
      name: undefined,
      homeGoals: undefined,
      visitingGoals: undefined,
      summonedPlayers: [],
      referee: undefined,
      matchminute: undefined,
    }),
  );
  // Compared as the raw prop so that the spaces around the dash count. Missing goals are left
  // blank; "0 - 0" would claim a result nobody recorded.
  expect(screen.getByTestId('match.score').props.children).toBe(' - ');
  expect(screen.getByTestId('match.day')).toHaveTextContent('');
  expect(screen.getByTestId('match.back')).toBeOnTheScreen();
  for (const side of ['home', 'visiting']) {
    expect(
      within(screen.getByTestId(`match.lineUp.${side}`)).getByText(
        'No hay jugadores para este equipo',
      ),
    ).toBeOnTheScreen();
  }
  await fireEventAsync.press(tab('Eventos'));
  // With no events, only the heading is left in each timeline.
  expect(textsIn('match.timeline.home')).toEqual(['Eventos equipo local']);
  expect(textsIn('match.timeline.visiting')).toEqual(['Eventos equipo visitante']);
  await fireEventAsync.press(tab('Árbitros'));
  expect(screen.getByTestId('match.referee.name')).toHaveTextContent('Sin árbitro asignado');
});

test('scrolling resizes the hero block and fades the tab bar without redrawing the content', async () => {
  await openLoaded();
  // What lies below the first screenful is drawn in the frame after it, before any scroll.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Cleared after that late frame, so the commits of the first drawing are not blamed on
  // scrolling.
  mockCommits.length = 0;
  const scrollView = screen.getByTestId('match.scroll');
  // Each row is offset, hero height, tab bar opacity. Height is 350 − 1.2 × offset, so 100 gives
  // 230 and 190 gives 122, while 300 would give −10 and stops at 0. Opacity falls from 10 to 0
  // over the first 200 points, so 190 gives 0.5; it climbs again from 400, so 410 gives 0.5, and
  // stays at 10 past 600. The negative offset is a pull down, which stretches the hero to 650.
  for (const [offset, height, opacity] of [
    [-250, 650, 10],
    [0, 350, 10],
    [100, 230, 5],
    [190, 122, 0.5],
    [300, 0, 0],
    [410, 0, 0.5],
    [700, 0, 10],
  ] as const) {
    await fireEventAsync.scroll(scrollView, scrolledTo(offset));
    expect(styleOf('match.hero').height).toBeCloseTo(height);
    expect(styleOf('match.tabs.row').opacity).toBeCloseTo(opacity);
  }
  // An empty log means the tab content was not drawn again at any of the seven offsets.
  expect(mockCommits).toEqual([]);
});

test('a new match id shows the spinner again and drops the answer for an earlier one', async () => {
  await openLoaded();
  expect(screen.getByTestId('match.score')).toHaveTextContent('2 - 1');

  // Another match opened over this one replaces its parameters.
  backend.answer(matchRoute(2000), held());
  await act(async () => navigate('Resultado', { matchId: 2000 }));
  await settle();
  expect(backend.requestsTo(matchRoute(2000))).toHaveLength(1);
  expect(screen.getByTestId('match.loading')).toBeOnTheScreen();

  // Match 3000 is answered while the request for 2000 is still pending, which sets up the late
  // arrival below.
  backend.answer(matchRoute(3000), { ...MATCH, id: 3000, homeGoals: 5 });
  await act(async () => navigate('Resultado', { matchId: 3000 }));
  expect(await screen.findByTestId('match.score')).toHaveTextContent('5 - 1');
  // The answer for 2000 lands last, with 9 home goals. The score must stay 5 - 1, or the screen
  // would show a match other than the one its route names.
  backend.release({ body: { ...MATCH, id: 2000, homeGoals: 9 } });
  await settle();
  expect(screen.getByTestId('match.score')).toHaveTextContent('5 - 1');
  // One "Resultado" only: the later matches replaced its parameters and added no screens.
  expect(stackRoutes()).toEqual(['Home', 'Resultado']);
});

test('with no signed-in user a tab change asks the backend for nothing', async () => {
  // The session is emptied before rendering, so the app starts with nobody signed in.
  await sessionStore.clear();
  backend.answer(matchRoute(1000), MATCH);
  await renderScreen('Resultado', { matchId: 1000 }, { backend, appProvider: true });
  await screen.findByTestId('match.score');
  await fireEventAsync.press(tab('Eventos'));
  await settle();
  expect(tab('Eventos')).toBeSelected();
  // The full list of requests is compared, so a user refresh sent by the tab tap would show up as
  // an extra entry.
  expect(backend.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
    'GET /api/public-info/match/1000',
  ]);
});
