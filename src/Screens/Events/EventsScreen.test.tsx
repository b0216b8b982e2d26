import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as endpoints from '../../api/endpoints';
import type { LeagueDetails, LeaguePartner } from '../../api/records';
import type { MainContextValue } from '../../context/MainContext';
import { defaultUser } from '../../context/defaultUser';
import { installSpanishLocales } from '../../navigation/locales';
import { navigate } from '../../navigation/navigationService';
import { haptic } from '../../platform/haptics';
import { openUrl } from '../../platform/urlOpener';
import { Info } from '../Info/InfoScreen';
import { Calendar } from './Calendar/Calendar';
import { Clasificaciones } from './Clasificaciones/Clasificaciones';
import { Events } from './EventsScreen';
import { Sanciones } from './Sanciones/Sanciones';
import { Statistics } from './Statistics/Statistics';
import { Teams } from './Teams/Teams';
import { renderInStack, settle, stackRoutes } from '../../testing/renderInStack';
import { scrolledTo } from '../../testing/scrollEvent';

jest.mock('../../api/endpoints');
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

// Each section runs as it is, inside a Profiler that records its commits; the wrapper is a spy,
// so the inputs the screen hands it can be read too.
const mockCommits: { section: string; phase: string }[] = [];
function mockProfiled(path: string, name: string) {
  const { createElement, Profiler } = require('react');
  const actual = jest.requireActual(path);
  const record = (section: string, phase: string) => void mockCommits.push({ section, phase });
  const Profiled = jest.fn((props: object) =>
    createElement(Profiler, { id: name, onRender: record }, createElement(actual[name], props)),
  );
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

const api = jest.mocked(endpoints);
const PARTNER: LeaguePartner = {
  Partner: { link: 'https://patrocinador.example', photo: { signedUrl: 'https://img/p.png' } },
};
const DETAILS: LeagueDetails = {
  id: 7,
  name: 'Liga de Verano',
  format: 'FUTBOL_7',
  poster: { signedUrl: 'https://img/poster.png' },
  PartnerLeague: [PARTNER],
  Phases: [{ id: 70, name: 'Regular', Groups: [{ id: 700, name: 'Grupo A' }] }],
  Teams: [
    { id: 'b', name: 'Barrio FC' },
    { id: 'a', name: 'Atlético Sur' },
  ],
};

let getUser: jest.Mock;

beforeEach(() => {
  mockCommits.length = 0;
  getUser = jest.fn(() => new Promise<void>(() => {}));
  // The sections that load data get empty answers.
  api.getRanking.mockResolvedValue([]);
  api.getMatches.mockResolvedValue([]);
  api.getStatistics.mockResolvedValue({});
  api.getPlayerSanctions.mockResolvedValue({});
});

const Home = () => <Text>Inicio</Text>;

/** Home with the competition opened over it, as the app does. */
async function openEvents(idLeague = 7) {
  const context: Partial<MainContextValue> = { users: defaultUser(), city: 'Sevilla', getUser };
  await renderInStack('Home', undefined, { Home, Events, Info }, { context });
  await act(async () => navigate('Events', { idLeague }));
  await settle();
}

async function openLoaded(details: LeagueDetails = DETAILS) {
  api.getLeague.mockResolvedValue(details);
  await openEvents();
  await waitFor(() => expect(screen.getByTestId('events.bar')).toBeTruthy());
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const lastProps = (section: (props: never) => unknown) => jest.mocked(section).mock.lastCall?.[0];
const mounts = (section: string) =>
  mockCommits.filter((commit) => commit.section === section && commit.phase === 'mount').length;

test('while loading only the spinner shows: no bar, no name, but the header buttons', async () => {
  api.getLeague.mockReturnValue(new Promise(() => {}));
  await openEvents();
  expect(api.getLeague).toHaveBeenCalledWith(7);
  expect(screen.getByTestId('events.loading')).toBeTruthy();
  expect(screen.queryByTestId('events.bar')).toBeNull();
  expect(screen.queryByTestId('events.name')).toBeNull();
  expect(screen.getByTestId('events.back')).toBeTruthy();
  expect(screen.getByTestId('events.info')).toBeTruthy();
});

test('the loaded competition shows its poster, name and format line, and its standings first', async () => {
  await openLoaded({ ...DETAILS, format: 'A_B_C' });
  expect(screen.getByTestId('events.name')).toHaveTextContent('Liga de Verano');
  expect(screen.getByTestId('events.format')).toHaveTextContent('Formato A B_C');
  expect(screen.getByTestId('events.poster.image', { includeHiddenElements: true })).toBeTruthy();
  expect(lastProps(Clasificaciones)).toEqual({ phases: DETAILS.Phases });
  expect(screen.getByTestId('events.bar.Clasificaciones')).toBeSelected();
});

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
  await openLoaded({ ...DETAILS, PartnerLeague: [PARTNER, { Partner: undefined }] });
  const slides = within(screen.getAllByTestId('events.carousel')[0]!);
  // Only the banner in view is exposed; the next one waits off screen, still tappable by a swipe.
  expect(slides.getAllByTestId('events.partner')).toHaveLength(1);
  const [withLink, withoutLink] = slides.getAllByTestId('events.partner', {
    includeHiddenElements: true,
  });
  await fireEventAsync.press(withoutLink!);
  await fireEventAsync.press(withLink!);
  await waitFor(() => expect(openUrl).toHaveBeenCalled());
  expect(jest.mocked(openUrl).mock.calls).toEqual([['https://patrocinador.example']]);
});

test.each([
  ['a failed load', () => api.getLeague.mockRejectedValueOnce(new Error('Network Error'))],
  ['an empty answer', () => api.getLeague.mockResolvedValueOnce(undefined)],
])('%s says so in place of the sections, and "Reintentar" loads them', async (_case, arrange) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  arrange();
  api.getLeague.mockResolvedValue(DETAILS);
  await openEvents();
  await screen.findByTestId('events.failure');
  expect(log.mock.calls[0]?.[0]).toBe('Error fetching event details:');
  expect(screen.getByTestId('events.error')).toHaveTextContent(
    'No se han podido cargar los datos de la competición',
  );
  // No section bar and no section: nothing that reads as an empty competition.
  expect(screen.queryByTestId('events.bar')).toBeNull();
  expect(screen.queryByTestId('events.content')).toBeNull();
  expect(screen.getByTestId('events.back')).toBeTruthy();

  await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
  await screen.findByTestId('events.bar');
  expect(screen.getByTestId('events.name')).toHaveTextContent('Liga de Verano');
  log.mockRestore();
});

test('a record without lists gives every section empty inputs', async () => {
  api.getLeague.mockResolvedValue({ id: 7, name: 'Liga vacía', PartnerLeague: [], Phases: [] });
  await openEvents();
  await waitFor(() => expect(screen.getByTestId('events.bar')).toBeTruthy());
  expect(screen.queryAllByTestId('events.carousel')).toHaveLength(0);
  expect(styleOf('events.content').marginTop).toBe(170);

  // No phases: the standings are not drawn at all.
  expect(Clasificaciones).not.toHaveBeenCalled();
  expect(screen.getByTestId('events.section.Clasificaciones')).toBeEmptyElement();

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
  expect(inputs).toEqual({
    Calendario: expect.objectContaining({ Phases: [] }),
    Estadísticas: { leagueId: '7' },
    Equipos: { data: [] },
    Sanciones: { leagueId: '7' },
  });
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
  expect(mounts('Statistics')).toBe(2);
  expect(getUser).toHaveBeenCalledTimes(3);
});

test('scrolling moves the poster and the header but never re-renders the section', async () => {
  await openLoaded();
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Equipos' }));
  mockCommits.length = 0;

  const scrollView = screen.getByTestId('events.scroll');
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
  await fireEventAsync.scroll(scrollView, scrolledTo(257.5));
  expect(styleOf('events.title').opacity).toBeCloseTo(0.5);
  expect(mockCommits).toEqual([]);
});

test("the calendar is the screen's scrolling list, between the partners, and starts at the top", async () => {
  api.getMatches.mockResolvedValue([
    { id: 700, days: [{ name: 'JORNADA 1', order: 1, matches: [] }] },
  ]);
  await openLoaded();
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Equipos' }));
  await fireEventAsync.scroll(screen.getByTestId('events.scroll'), scrolledTo(300));
  expect(styleOf('events.poster').height).toBeCloseTo(0);

  // A new scrolling part stands at its top, and the poster with it.
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Calendario' }));
  await screen.findByTestId('calendar.section');
  expect(styleOf('events.poster').height).toBeCloseTo(200);
  const list = screen.getByTestId('events.scroll');
  expect(within(list).getByTestId('calendar.section')).toBeTruthy();
  expect(within(list).getAllByTestId('events.carousel')).toHaveLength(2);
  await fireEventAsync.scroll(list, scrolledTo(100));
  expect(styleOf('events.poster').height).toBeCloseTo(120);

  await fireEventAsync.press(screen.getByRole('tab', { name: 'Equipos' }));
  expect(styleOf('events.poster').height).toBeCloseTo(200);
  expect(styleOf('events.content').marginTop).toBe(200);
});

test('the info button works before the record arrives: the page waits for it and closes', async () => {
  api.getLeague.mockReturnValue(new Promise(() => {}));
  await openEvents();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Información de la competición' }));
  await settle();
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  expect(screen.getByTestId('info.name')).toHaveTextContent('');
  expect(screen.getByTestId('info.loading')).toBeTruthy();
  expect(screen.queryAllByTestId('info.value')).toHaveLength(0);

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
  ['the standings', undefined, [[70]]],
  ['another section', 'Calendario' as const, []],
])(
  'opened on %s, the first phase is asked for as the details arrive',
  async (_case, section, asked) => {
    api.getLeague.mockResolvedValue(DETAILS);
    const context: Partial<MainContextValue> = { users: defaultUser(), city: 'Sevilla', getUser };
    await renderInStack('Home', undefined, { Home, Events, Info }, { context });
    await act(async () => navigate('Events', { idLeague: 7, section }));
    await settle();
    expect(api.readAhead.ranking.mock.calls).toEqual(asked);
  },
);
