import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import * as endpoints from '../../api/endpoints';
import type { LineUpEntry, MatchDetail } from '../../api/records';
import { MainContextProvider } from '../../context/MainContext';
import { installSpanishLocales } from '../../navigation/locales';
import { navigate } from '../../navigation/navigationService';
import { haptic } from '../../platform/haptics';
import { Height } from '../../theme';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { scrolledTo } from '../../testing/scrollEvent';
import { ResultadoScreen } from './ResultadoScreen';

jest.mock('../../api/endpoints');
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('../../navigation/navigationService', () => ({
  navigate: jest.fn(),
  navigateGoBack: jest.fn(),
  resetGo: jest.fn(),
}));

// The tab content is the real one inside a Profiler, so that its commits can be counted.
const mockCommits: string[] = [];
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

installSpanishLocales();

const api = jest.mocked(endpoints);
const HOME = 'Atlético Sur';
const AWAY = 'Barrio FC';

const player = (id: number, name: string, team: string | null): LineUpEntry => ({
  id,
  name,
  lastName: 'Gómez',
  team,
  dorsal: id,
  position: 'FORWARD',
});

const MATCH: MatchDetail = {
  name: 'Atlético Sur - Barrio FC',
  homeTeam: { id: 'h1', name: HOME, poster: { signedUrl: 'https://img/sur.png' } },
  visitingTeam: { id: 'v1', name: AWAY },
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
    Injuries: [{ minute: '9', Player: { name: 'Íñigo', lastName: 'Sáez' } }],
  },
};

let getUser: jest.Mock;
beforeEach(() => {
  mockCommits.length = 0;
  getUser = jest.fn(() => new Promise<void>(() => {}));
});

type ScreenProps = ComponentProps<typeof ResultadoScreen>;
const propsFor = (matchId: string | number) =>
  ({ navigation: { goBack: jest.fn() }, route: { params: { matchId } } }) as unknown as ScreenProps;

async function open(matchId: string | number = 'm1') {
  const view = await renderWithProviders(<ResultadoScreen {...propsFor(matchId)} />, {
    context: { getUser },
  });
  await act(async () => {});
  return view;
}

async function openLoaded(match: MatchDetail = MATCH) {
  api.getMatch.mockResolvedValue(match);
  return open();
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** Every text inside an element, in the order drawn; a text nested in another is part of it. */
type HostNode = { type: unknown; children: (HostNode | string)[] };
const textOf = (node: HostNode): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const textsUnder = (node: HostNode): string[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : child.type === 'Text' ? [textOf(child)] : textsUnder(child),
  );
const textsIn = (testID: string) =>
  textsUnder(screen.getByTestId(testID) as unknown as HostNode).filter((text) => text !== '');
const tab = (name: string) => screen.getByTestId(`match.tab.${name}`);

test('while loading a spinner shows with the way back, and nothing of the match', async () => {
  api.getMatch.mockReturnValue(new Promise(() => {}));
  await open(42);
  expect(api.getMatch).toHaveBeenCalledWith(42);
  expect(screen.getByTestId('match.loading')).toBeTruthy();
  expect(screen.getByTestId('match.back')).toBeTruthy();
  expect(screen.queryByTestId('match.hero')).toBeNull();
});

test.each([
  ['a failed request', () => api.getMatch.mockRejectedValueOnce(new Error('Network Error'))],
  ['an empty answer', () => api.getMatch.mockResolvedValueOnce(undefined)],
])('%s says the match could not be loaded; "Reintentar" loads it', async (_case, arrange) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  arrange();
  await open();
  expect(log.mock.calls[0]?.[0]).toBe('Error fetching match data:');
  expect(screen.getByTestId('match.error')).toHaveTextContent(
    'No se han podido cargar los datos del partido',
  );
  expect(screen.getByTestId('match.back')).toBeTruthy();
  // Never an empty match: no score, no line-ups.
  expect(screen.queryByTestId('match.score')).toBeNull();
  expect(screen.queryByText('No hay jugadores para este equipo')).toBeNull();

  api.getMatch.mockResolvedValueOnce(MATCH);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findByTestId('match.score')).toHaveTextContent('2 - 1');
  log.mockRestore();
});

test('the loaded match shows its teams, score, day, kick-off and field, and opens either team', async () => {
  await openLoaded();
  expect(screen.getByTestId('match.homeTeam.name')).toHaveTextContent(HOME);
  expect(screen.getByTestId('match.visitingTeam.name')).toHaveTextContent(AWAY);
  expect(screen.getByTestId('match.homeTeam.crest')).toBeTruthy();
  expect(screen.queryByTestId('match.visitingTeam.crest')).toBeNull();
  expect(screen.getByTestId('match.score')).toHaveTextContent('2 - 1');
  expect(screen.getByTestId('match.day')).toHaveTextContent('JORNADA 3');
  expect(screen.getByTestId('match.date')).toHaveTextContent('7/3/2024 09:05');
  expect(screen.getByTestId('match.field')).toHaveTextContent('Campo Municipal');
  // The header is transparent: a back button and no title.
  expect(screen.getByTestId('match.back')).toBeTruthy();
  expect(screen.queryByTestId('match.title')).toBeNull();
  expect(tab('Jugadores')).toBeSelected();

  await fireEventAsync.press(screen.getByTestId('match.homeTeam'));
  await fireEventAsync.press(screen.getByTestId('match.visitingTeam'));
  expect(jest.mocked(navigate).mock.calls).toEqual([
    ['TeamScreen', { idTeam: 'h1' }],
    ['TeamScreen', { idTeam: 'v1' }],
  ]);
});

test('the line-ups split the called-up players by the exact team name, and open a player', async () => {
  await openLoaded();
  const home = within(screen.getByTestId('match.lineUp.home'));
  const visiting = within(screen.getByTestId('match.lineUp.visiting'));
  expect(home.getAllByTestId('match.player')).toHaveLength(2);
  expect(home.getByText('ANA GÓMEZ')).toBeTruthy();
  expect(home.getByText('EVA GÓMEZ')).toBeTruthy();
  // The visitors, below the first screenful, follow in the next frame.
  expect(await visiting.findAllByTestId('match.player')).toHaveLength(1);
  expect(visiting.getByText('BEA GÓMEZ')).toBeTruthy();
  // No team, or the home name in lower case: in neither line-up.
  expect(screen.queryByText('CARLA GÓMEZ')).toBeNull();
  expect(screen.queryByText('DANI GÓMEZ')).toBeNull();

  await fireEventAsync.press(visiting.getByTestId('match.player'));
  expect(navigate).toHaveBeenCalledWith('JugadorScreen', { idplayer: 2 });
});

test('a tab tap refreshes the user without waiting, taps, then shows the tab; the selected one too', async () => {
  await openLoaded();
  await fireEventAsync.press(tab('Eventos'));
  expect(getUser).toHaveBeenCalledTimes(1);
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  expect(getUser.mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(haptic).mock.invocationCallOrder[0]!,
  );
  expect(tab('Eventos')).toBeSelected();
  expect(tab('Jugadores')).not.toBeSelected();

  await fireEventAsync.press(tab('Eventos'));
  expect(getUser).toHaveBeenCalledTimes(2);
  expect(haptic).toHaveBeenCalledTimes(2);
  expect(tab('Eventos')).toBeSelected();
});

test("the events tab shows each team's timeline, latest first, with every injury in both", async () => {
  await openLoaded();
  await fireEventAsync.press(tab('Eventos'));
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
  expect(textsIn('match.timeline.visiting')).toEqual([
    'Eventos equipo visitante',
    "75'",
    '⚽ BEA GÓMEZ  - En propia puerta',
    "9'",
    '🚑 ÍÑIGO SÁEZ',
  ]);
});

test('the referee tab names the referee, or says there is none', async () => {
  await openLoaded();
  await fireEventAsync.press(tab('Árbitros'));
  expect(screen.getByTestId('match.referee.name')).toHaveTextContent('Pedro Álvarez');
  expect(screen.getByText('Árbitro')).toBeTruthy();
});

test('a record without goals, players, referee or minutes shows them empty, tab by tab', async () => {
  const { homeTeam, visitingTeam, date } = MATCH;
  api.getMatch.mockResolvedValue({ homeTeam, visitingTeam, date, summonedPlayers: [] });
  await open();
  expect(screen.getByTestId('match.score').props.children).toBe(' - ');
  expect(screen.getByTestId('match.day')).toHaveTextContent('');
  expect(screen.getByTestId('match.back')).toBeTruthy();
  for (const side of ['home', 'visiting']) {
    expect(
      within(screen.getByTestId(`match.lineUp.${side}`)).getByText(
        'No hay jugadores para este equipo',
      ),
    ).toBeTruthy();
  }
  await fireEventAsync.press(tab('Eventos'));
  expect(textsIn('match.timeline.home')).toEqual(['Eventos equipo local']);
  expect(textsIn('match.timeline.visiting')).toEqual(['Eventos equipo visitante']);
  await fireEventAsync.press(tab('Árbitros'));
  expect(screen.getByTestId('match.referee.name')).toHaveTextContent('Sin árbitro asignado');
});

test('scrolling resizes the hero block and fades the tab bar without redrawing the content', async () => {
  await openLoaded();
  // What lies below the first screenful is drawn in the frame after it, before any scroll.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  mockCommits.length = 0;
  const scrollView = screen.getByTestId('match.scroll');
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
  expect(mockCommits).toEqual([]);
});

test('the tab bar rides the hero, then stays under the header, where it is back in sight and tappable', async () => {
  await openLoaded();
  const scrollView = screen.getByTestId('match.scroll');
  // Just under the header, which on this window is its 14 % of the height.
  // Under the header: 14 % of the window, but never taller than 120.
  const pinnedTop = Math.min(Height(14), 120) - 1;
  for (const [offset, top, touchable] of [
    [-250, 610, true],
    [0, 310, true],
    [100, 190, true],
    [300, pinnedTop, false],
    [500, pinnedTop, true],
    [700, pinnedTop, true],
  ] as const) {
    await fireEventAsync.scroll(scrollView, scrolledTo(offset));
    expect(styleOf('match.tabs').transform).toEqual([{ translateY: expect.closeTo(top, 5) }]);
    expect(styleOf('match.tabs').pointerEvents === 'none').toBe(!touchable);
  }
  // Outside the folded hero, so nothing clips it; at 500 it is drawn at half of 10, i.e. opaque.
  expect(screen.getByTestId('match.hero')).not.toContainElement(screen.getByTestId('match.tabs'));
  await fireEventAsync.scroll(scrollView, scrolledTo(500));
  expect(styleOf('match.tabs.row').opacity).toBeCloseTo(5);
  await fireEventAsync.press(tab('Árbitros'));
  expect(tab('Árbitros')).toBeSelected();
});

test('a new match id shows the spinner again and drops the answer for an earlier one', async () => {
  let answerSecond: (match: MatchDetail) => void = () => {};
  api.getMatch
    .mockResolvedValueOnce(MATCH)
    .mockReturnValueOnce(new Promise((resolve) => (answerSecond = resolve)))
    .mockResolvedValueOnce({ ...MATCH, homeGoals: 5 });
  const view = await open('m1');
  expect(screen.getByTestId('match.score')).toHaveTextContent('2 - 1');

  const reopen = async (matchId: string) => {
    await view.rerenderAsync(<ResultadoScreen {...propsFor(matchId)} />);
    await act(async () => {});
  };
  await reopen('m2');
  expect(api.getMatch).toHaveBeenLastCalledWith('m2');
  expect(screen.getByTestId('match.loading')).toBeTruthy();

  await reopen('m3');
  expect(screen.getByTestId('match.score')).toHaveTextContent('5 - 1');
  await act(async () => answerSecond({ ...MATCH, homeGoals: 9 }));
  expect(screen.getByTestId('match.score')).toHaveTextContent('5 - 1');
});

test('with no signed-in user a tab change asks the backend for nothing', async () => {
  api.getMatch.mockResolvedValue(MATCH);
  await renderAsync(
    <MainContextProvider>
      <ResultadoScreen {...propsFor('m1')} />
    </MainContextProvider>,
  );
  await act(async () => {});
  await fireEventAsync.press(tab('Eventos'));
  await act(async () => {});
  expect(tab('Eventos')).toBeSelected();
  expect(api.getMyInfo).not.toHaveBeenCalled();
  expect(api.updateUser).not.toHaveBeenCalled();
});
