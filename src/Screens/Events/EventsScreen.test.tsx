/*
 * Exercises the competition screen for league 7 against a test backend: loading, failure and
 * retry, section changes, scrolling, partner banners and the header buttons. The five sections are
 * wrapped in spies that still render the real component inside a Profiler, so a test can read the
 * props a section received and count its commits. `openEvents` does not wait for the competition's
 * record, which lets tests look at the loading state; `openLoaded` goes on to wait for the section
 * bar.
 */
import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MainContextValue } from '../../context/MainContext';
import { installSpanishLocales } from '../../navigation/locales';
import { haptic } from '../../platform/haptics';
import { openUrl } from '../../platform/urlOpener';
import { renderScreen } from '../../testing/renderScreen';
import { scrolledTo } from '../../testing/scrollEvent';
import { settle, stackRoutes } from '../../testing/stack';
import { held, serveTestBackend } from '../../testing/testBackend';
import {
  calendarDay,
  calendarGroup,
  league,
  leaguePartner,
  media,
  phase,
} from '../../testing/wireRecords';
import { Calendar } from './Calendar/Calendar';
import { Clasificaciones } from './Clasificaciones/Clasificaciones';
import { Sanciones } from './Sanciones/Sanciones';
import { Statistics } from './Statistics/Statistics';
import { Teams } from './Teams/Teams';

jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
// Resolves at once, so pressing a banner opens nothing and leaves only a recorded call to check.
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

// Each section runs as it is, inside a Profiler that records its commits; the wrapper is a spy,
// so the inputs the screen hands it can be read too.
const mockCommits: { section: string; phase: string }[] = [];
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", hence the prefix here and on `mockCommits`. React is required
 * inside because a factory can run before this module's own imports are ready. `mockCommits` is
 * touched only when a commit is recorded, by which time it has been initialised.
 */
function mockProfiled(path: string, name: string) {
  const { createElement, Profiler } = require('react');
  const actual = jest.requireActual(path);
  const record = (section: string, phase: string) => void mockCommits.push({ section, phase });
  // React calls `onRender` with the Profiler's id first and the commit's phase second, so `record`
  // receives the section name and 'mount' or an update. Props pass through unchanged.
  const Profiled = jest.fn((props: object) =>
    createElement(Profiler, { id: name, onRender: record }, createElement(actual[name], props)),
  );
  // Only the named component is replaced; the module's other exports stay real.
  return { ...actual, [name]: Profiled };
}
jest.mock('./Clasificaciones/Clasificaciones', () =>
  mockProfiled('./Clasificaciones/Clasificaciones', 'Clasificaciones'),
);
jest.mock('./Calendar/Calendar', () => mockProfiled('./Calendar/Calendar', 'Calendar'));
jest.mock('./Statistics/Statistics', () => mockProfiled('./Statistics/Statistics', 'Statistics'));
jest.mock('./Teams/Teams', () => mockProfiled('./Teams/Teams', 'Teams'));
jest.mock('./Sanciones/Sanciones', () => mockProfiled('./Sanciones/Sanciones', 'Sanciones'));

installSpanishLocales();

const backend = serveTestBackend();
const LEAGUE = 'GET /api/public-info/league/7';
const PARTNER = leaguePartner({ link: 'https://patrocinador.example', photo: media('partner-1') });
/**
 * Phase 70 and league 7 are the ids used in the section answers registered before each test, so
 * changing an id here means changing those paths too.
 */
const DETAILS = league({
  id: 7,
  name: 'Liga de Verano',
  format: 'FUTBOL_7',
  poster: media('poster'),
  PartnerLeague: [PARTNER],
  Phases: [phase({ id: 70, name: 'Regular', Groups: [{ id: 700, name: 'Grupo A' }] })],
  Teams: [
    { id: 2, name: 'Barrio FC' },
    { id: 1, name: 'Atlético Sur' },
  ],
});

let getUser: jest.Mock;

beforeEach(() => {
  // Emptied in place because the wrappers keep pushing to this same array.
  mockCommits.length = 0;
  // This promise never settles, so a section change that waited for the user refresh would never
  // finish in these tests.
  getUser = jest.fn(() => new Promise<void>(() => {}));
  // The sections that load data get empty answers.
  backend.answer('GET /api/public-info/ranking/70', []);
  backend.answer('GET /api/public-info/matches/70', []);
  backend.answer('GET /api/public-info/statistics/7', {});
  backend.answer('GET /api/public-info/player-sanctions/7', {});
});

/** The competition opened over home, as the app does. */
async function openEvents(answer: Parameters<typeof backend.answer>[1] = DETAILS) {
  // Has to precede the render, because the screen asks for the league as soon as it opens.
  backend.answer(LEAGUE, answer);
  const context: Partial<MainContextValue> = { city: 'Sevilla', getUser };
  await renderScreen(
    'Events',
    { idLeague: 7 },
    { backend, context, beneath: [{ name: 'Home' }], real: ['Info'] },
  );
}

/**
 * Suits only answers that load: after a failure the bar never appears and the wait would fail.
 */
async function openLoaded(details = DETAILS) {
  await openEvents(details);
  await screen.findByTestId('events.bar');
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The props of the section's latest render, or undefined if it has not been drawn.
 */
const lastProps = (section: (props: never) => unknown) => jest.mocked(section).mock.lastCall?.[0];
/**
 * React reports 'mount' when a tree is first created and another phase for later commits, so this
 * counts how often the section was created, not how often it rendered.
 */
const mounts = (section: string) =>
  mockCommits.filter((commit) => commit.section === section && commit.phase === 'mount').length;

test('while loading only the spinner shows: no bar, no name, but the header buttons', async () => {
  await openEvents(held());
  expect(backend.requestsTo(LEAGUE)).toHaveLength(1);
  expect(screen.getByTestId('events.loading')).toBeTruthy();
  expect(screen.queryByTestId('events.bar')).toBeNull();
  expect(screen.queryByTestId('events.name')).toBeNull();
  expect(screen.getByTestId('events.back')).toBeTruthy();
  expect(screen.getByTestId('events.info')).toBeTruthy();
});

test('the loaded competition shows its poster, name and format line, and its standings first', async () => {
  // Two underscores show that only the first one becomes a space: 'A_B_C' reads 'A B_C'.
  await openLoaded({ ...DETAILS, format: 'A_B_C' });
  expect(screen.getByTestId('events.name')).toHaveTextContent('Liga de Verano');
  expect(screen.getByTestId('events.format')).toHaveTextContent('Formato A B_C');
  expect(screen.getByTestId('events.poster.image', { includeHiddenElements: true })).toBeTruthy();
  expect(lastProps(Clasificaciones)).toEqual({ phases: DETAILS.Phases });
  expect(screen.getByTestId('events.bar.Clasificaciones')).toBeSelected();
});

// One partner moves the content down by 200 - 170 = 30 and fills two carousels, not one.
test.each([
  ['no partner', 170, 0, []],
  ['one partner', 200, 2, [PARTNER]],
])(
  'with %s the content starts %p below the top and %p carousels show',
  async (_case, top, carousels, partners) => {
    await openLoaded({ ...DETAILS, PartnerLeague: partners });
    expect(styleOf('events.content').marginTop).toBe(top);
    expect(screen.queryAllByTestId('events.carousel')).toHaveLength(carousels);
  },
);

test('a partner banner opens its link; one without a link does nothing', async () => {
  await openLoaded({ ...DETAILS, PartnerLeague: [PARTNER, leaguePartner({ link: undefined })] });
  // The partners appear in two carousels, so the queries are limited to the first to avoid finding
  // each banner twice.
  const slides = within(screen.getAllByTestId('events.carousel')[0]!);
  // Only the banner in view is exposed; the next one waits off screen, still tappable by a swipe.
  expect(slides.getAllByTestId('events.partner')).toHaveLength(1);
  const [withLink, withoutLink] = slides.getAllByTestId('events.partner', {
    includeHiddenElements: true,
  });
  // The banner without a link is pressed first, so by the time the other's call is seen, a wrong
  // call from this one would be in the list as well.
  await fireEventAsync.press(withoutLink!);
  await fireEventAsync.press(withLink!);
  await waitFor(() => expect(openUrl).toHaveBeenCalled());
  expect(jest.mocked(openUrl).mock.calls).toEqual([['https://patrocinador.example']]);
});

test.each([
  ['a failed load', 500],
  ['an empty answer', ''],
])('%s says so in place of the sections, and "Reintentar" loads them', async (_case, answer) => {
  // Silences the expected message and lets the test check it; it is restored at the end of the
  // test because no `afterEach` here does so.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await openEvents(answer);
  await screen.findByTestId('events.failure');
  expect(log).toHaveBeenCalledWith('Error fetching event details:', expect.any(String));
  expect(screen.getByTestId('events.error')).toHaveTextContent(
    'No se han podido cargar los datos de la competición',
  );
  // No section bar and no section: nothing that reads as an empty competition.
  expect(screen.queryByTestId('events.bar')).toBeNull();
  expect(screen.queryByTestId('events.content')).toBeNull();
  expect(screen.getByTestId('events.back')).toBeTruthy();

  // The good answer must be in place before the retry is pressed, as the press sends the request.
  backend.answer(LEAGUE, DETAILS);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
  await screen.findByTestId('events.bar');
  expect(screen.getByTestId('events.name')).toHaveTextContent('Liga de Verano');
  log.mockRestore();
});

test('a record without lists gives every section empty inputs', async () => {
  await openLoaded(league({ id: 7, name: 'Liga vacía', PartnerLeague: [], Phases: [], Teams: [] }));
  expect(screen.queryAllByTestId('events.carousel')).toHaveLength(0);
  expect(styleOf('events.content').marginTop).toBe(170);

  // No phases: the standings are not drawn at all.
  expect(Clasificaciones).not.toHaveBeenCalled();
  expect(screen.getByTestId('events.section.Clasificaciones')).toBeEmptyElement();

  // Props are collected right after each press, because a section is drawn only once it is
  // selected.
  const inputs: Record<string, unknown> = {};
  for (const [key, section] of [
    ['Calendario', Calendar],
    ['Estadísticas', Statistics],
    ['Equipos', Teams],
    ['Sanciones', Sanciones],
  ] as const) {
    await fireEventAsync.press(screen.getByTestId(`events.bar.${key}`));
    inputs[key] = lastProps(section);
  }
  // The calendar also receives other props, so only its phases are compared; the other three must
  // match exactly.
  expect(inputs).toEqual({
    Calendario: expect.objectContaining({ Phases: [] }),
    Estadísticas: { leagueId: '7' },
    Equipos: { data: [] },
    Sanciones: { leagueId: '7' },
  });
  // The loop ended on Sanciones, so the teams section has to be opened again before its rows can
  // be read.
  await fireEventAsync.press(screen.getByTestId('events.bar.Equipos'));
  // The teams list keeps its heading row.
  const teams = screen.getByTestId('events.section.Equipos');
  expect(within(teams).getByText('EQUIPO')).toBeTruthy();
  expect(within(teams).queryAllByTestId('teams.row')).toHaveLength(0);
});

test('changing section refreshes the user, taps, and creates the new section afresh', async () => {
  await openLoaded();
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Estadísticas' }));
  expect(getUser).toHaveBeenCalledTimes(1);
  expect(haptic).toHaveBeenLastCalledWith('impactMedium');
  expect(lastProps(Statistics)).toEqual({ leagueId: '7' });
  expect(screen.getByTestId('events.bar.Estadísticas')).toBeSelected();

  await fireEventAsync.press(screen.getByRole('tab', { name: 'Equipos' }));
  expect(
    within(screen.getByTestId('events.section.Equipos')).getAllByTestId('teams.row'),
  ).toHaveLength(2);
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Estadísticas' }));
  // Leaving a section unmounts it: Statistics was opened first and third, which makes two mounts.
  expect(mounts('Statistics')).toBe(2);
  // One refresh for each of the three presses.
  expect(getUser).toHaveBeenCalledTimes(3);
});

test('scrolling moves the poster and the header but never re-renders the section', async () => {
  await openLoaded();
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Equipos' }));
  // Drops the commits made by opening the section, leaving only those caused by scrolling.
  mockCommits.length = 0;

  const scrollView = screen.getByTestId('events.scroll');
  // The expected heights fit 200 - 0.8 × offset, never below 0: offset 100 gives 120, pulling down
  // to -250 gives 400, and 257.5 would give -6, so 0.
  for (const [offset, posterHeight] of [
    [100, 120],
    [-250, 400],
    [257.5, 0],
    [300, 0],
    [0, 200],
  ] as const) {
    await fireEventAsync.scroll(scrollView, scrolledTo(offset));
    expect(styleOf('events.poster').height).toBeCloseTo(posterHeight);
  }
  // At this offset the poster is already gone and the header title is halfway through its fade.
  await fireEventAsync.scroll(scrollView, scrolledTo(257.5));
  expect(styleOf('events.title').opacity).toBeCloseTo(0.5);
  // An empty list proves that none of the wrapped sections committed during any of the scrolls.
  expect(mockCommits).toEqual([]);
});

test("the calendar is the screen's scrolling list, between the partners, and starts at the top", async () => {
  backend.answer('GET /api/public-info/matches/70', [
    calendarGroup({ id: 700, days: [calendarDay({ name: 'JORNADA 1', order: 1, matches: [] })] }),
  ]);
  await openLoaded();
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Equipos' }));
  // Collapses the poster first; without this, its return to full height below would prove nothing.
  await fireEventAsync.scroll(screen.getByTestId('events.scroll'), scrolledTo(300));
  expect(styleOf('events.poster').height).toBeCloseTo(0);

  // A new scrolling part stands at its top, and the poster with it.
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Calendario' }));
  await screen.findByTestId('calendar.section');
  expect(styleOf('events.poster').height).toBeCloseTo(200);
  // Looked up again because the calendar brings its own scrolling list under the same test id, in
  // place of the earlier one.
  const list = screen.getByTestId('events.scroll');
  expect(within(list).getByTestId('calendar.section')).toBeTruthy();
  expect(within(list).getAllByTestId('events.carousel')).toHaveLength(2);
  await fireEventAsync.scroll(list, scrolledTo(100));
  expect(styleOf('events.poster').height).toBeCloseTo(120);

  // Leaves the calendar while scrolled to 100, so the reset is checked in this direction too, from
  // 120 back to 200.
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Equipos' }));
  expect(styleOf('events.poster').height).toBeCloseTo(200);
  expect(styleOf('events.content').marginTop).toBe(200);
});

test('the info button works before the record arrives: the page waits for it and closes', async () => {
  await openEvents(held());
  await fireEventAsync.press(screen.getByRole('button', { name: 'Información de la competición' }));
  await settle();
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  expect(screen.getByTestId('info.name')).toHaveTextContent('');
  expect(screen.getByTestId('info.loading')).toBeTruthy();
  expect(screen.queryAllByTestId('info.value')).toHaveLength(0);

  // The record is still held here, so closing must work without it.
  await fireEventAsync.press(screen.getByTestId('info.close'));
  await settle();
  expect(stackRoutes()).toEqual(['Home', 'Events']);
});

test('back returns to the previous screen, then taps', async () => {
  await openLoaded();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Volver' }));
  await settle();
  expect(stackRoutes()).toEqual(['Home']);
  expect(haptic).toHaveBeenCalledWith('impactMedium');
});

test.each([
  ['the standings', undefined, 1],
  ['another section', 'Calendario' as const, 0],
])(
  'opened on %s, the first phase’s standings are asked for once, or not at all',
  async (_case, section, asked) => {
    backend.answer(LEAGUE, DETAILS);
    // Never released, so the count covers requests sent while the first is still pending; a
    // duplicate would make it 2.
    backend.answer('GET /api/public-info/ranking/70', held());
    const context: Partial<MainContextValue> = { city: 'Sevilla', getUser };
    await renderScreen('Events', { idLeague: 7, section }, { backend, context });
    await screen.findByTestId('events.bar');
    // Gives late requests time to be sent, without which an expected count of 0 could pass too
    // early.
    await settle();
    expect(backend.requestsTo('GET /api/public-info/ranking/70')).toHaveLength(asked);
  },
);
