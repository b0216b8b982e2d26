/*
 * Drives the calendar section through the whole competition screen, with the test backend
 * answering in place of the network. A test first queues an answer for a phase's matches path,
 * then opens the screen with `renderCalendar`, and reads back the selector labels, the drawn
 * tables and the list of requested phases. The fixtures are built once and shared by the tests, so
 * no test may change them. Choices go through the same sheets a user presses, by way of `pick` and
 * `openSelector`.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import * as v from 'valibot';

import { CalendarMatchSchema } from '../../../api/schemas/competition';
import { openCompetition } from '../../../testing/openCompetition';
import { held, serveTestBackend } from '../../../testing/testBackend';
import {
  calendarDay,
  calendarGroup,
  calendarMatch,
  league,
  media,
  phase,
} from '../../../testing/wireRecords';
import { matchInformation } from './matchInformation';

// Jest hoists this call above the imports, so the factory has to `require` its helper; an imported
// name would not be ready yet.
jest.mock('../../../api/config', () => require('../../../testing/testApiConfig').testApiConfig());
jest.mock('../../../platform/haptics', () => ({ haptic: jest.fn() }));

/**
 * One backend serves the whole file. Tests compare complete request lists, so they rely on
 * `requests` starting empty in each of them.
 */
const backend = serveTestBackend();
const MATCHES = (phaseId: number) => `GET /api/public-info/matches/${phaseId}`;

/**
 * Previa has no groups, which makes Liga (id 2) the first phase with groups. The group ids 20, 21
 * and 30 must match those of the `calendarGroup` records below, since the group filter is tested
 * through them.
 */
const PHASES = [
  phase({ id: 1, name: 'Previa', Groups: [] }),
  phase({
    id: 2,
    name: 'Liga',
    Groups: [
      { id: 20, name: 'Grupo A' },
      { id: 21, name: 'Grupo B' },
    ],
  }),
  phase({ id: 3, name: 'Copa', Groups: [{ id: 30, name: 'Grupo C' }] }),
];

const PAST = '2025-01-12T10:00:00.000Z';
/**
 * So far ahead that the unplayed match stays in the future whenever the tests run.
 */
const FUTURE = '2999-01-12T10:00:00.000Z';
/**
 * Counts on through the file without a reset, so match ids never repeat. Team ids can: match 1's
 * visiting side and match 101's home side are both 201.
 */
let nextId = 1;
/** A finished match, 2 - 1, without a ground, unless told otherwise. */
const match = (home: string, visiting: string, extra: Parameters<typeof calendarMatch>[0] = {}) => {
  const id = nextId++;
  return calendarMatch({
    id,
    date: PAST,
    status: 'FINISHED',
    localGoals: 2,
    visitingGoals: 1,
    homeTeam: { id: 100 + id, name: home, poster: media(home) },
    visitingTeam: { id: 200 + id, name: visiting },
    playingfield: undefined,
    ...extra,
  });
};
const day = (name: string, order: number, ...matches: ReturnType<typeof match>[]) =>
  calendarDay({ name, order, matches });

/**
 * Kept under its own name because the information card test parses it again to work out the
 * expected date and time.
 */
const RACING = match('Racing', 'Atlético', { playingfieldName: 'Campo 2' });
/**
 * JORNADA 2 comes before JORNADA 1 so that first-seen order differs from numeric order. JORNADA 1
 * stands in both groups and must merge into one table, while JORNADA 1 (B) has the same order
 * number but another name and keeps its own. Sporting's null home goals on a finished match must
 * read as 0.
 */
const LEAGUE = [
  calendarGroup({
    id: 20,
    days: [
      day(
        'JORNADA 2',
        2,
        match('Rayo', 'Unión', {
          status: 'CREATED',
          date: FUTURE,
          localGoals: null,
          visitingGoals: null,
        }),
      ),
      day('JORNADA 1', 1, RACING),
    ],
  }),
  calendarGroup({
    id: 21,
    days: [
      day('JORNADA 1', 1, match('Sporting', 'Real', { localGoals: null })),
      day('JORNADA 1 (B)', 1, match('Betis', 'Celta', { playingfield: { name: 'Municipal' } })),
    ],
  }),
];
/**
 * Holds match day 5 alone, so a choice of JORNADA 1 carried over from the league finds nothing
 * here.
 */
const CUP = [calendarGroup({ id: 30, days: [day('JORNADA 5', 5, match('Osasuna', 'Getafe'))] })];

// Set again before each test, because the hook below restores the real `console.log` after each
// one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Ids are the last path segment and stay strings, in request order with repeats kept: phase 2
 * asked twice gives ['2', '2'].
 */
const requestedPhases = () =>
  backend.requests
    .filter(({ url }) => url.includes('/matches/'))
    .map(({ url }) => url.split('/').at(-1));

async function renderCalendar(phases = PHASES) {
  await openCompetition(backend, league({ id: 7, Phases: phases }), 'Calendario');
  await screen.findByTestId('calendar.section');
  // Accepts the selector or the spinner, since the matches may still be loading. It can't wait for
  // a row, as some tests draw none; tests that need rows wait for them themselves.
  await screen.findByTestId(/^calendar\.(phase|loading)$/);
}

const selectorText = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
/** The day tables as drawn, each its title then its rows, read in list order. */
const tables = () => {
  const drawn: string[][] = [];
  // The list is flat, so titles and rows arrive as siblings. The closing `$` keeps
  // `calendar.matchInfo` buttons out.
  for (const part of screen.queryAllByTestId(/^calendar\.(dayTitle|match)$/)) {
    if (part.props.testID === 'calendar.dayTitle') {
      drawn.push([within(part).getByRole('header').props.children]);
      continue;
    }
    const [home, visiting] = within(part)
      .getAllByTestId('calendar.team')
      .map((name) => name.props.children);
    const score = within(part).getByTestId('calendar.result').props.accessibilityLabel;
    // A row belongs to the last title seen, so a row drawn before its title would throw here.
    // Racing's row adds "Racing 2 - 1 Atlético" to the table begun by "JORNADA 1".
    drawn.at(-1)!.push(`${home} ${score} ${visiting}`);
  }
  return drawn.map((table) => table.join(' | '));
};

async function openSelector(testID: string) {
  await fireEventAsync.press(screen.getByTestId(testID));
  return screen.getByTestId(`${testID}.sheet`);
}
/**
 * The sheet's close button counts as well, which is why the expected lists end with 'Cerrar'.
 */
const options = (sheet: ReturnType<typeof screen.getByTestId>) =>
  within(sheet)
    .queryAllByRole('button')
    .map((option) => option.props.accessibilityLabel);
async function pick(testID: string, name: string) {
  const sheet = await openSelector(testID);
  await fireEventAsync.press(within(sheet).getByRole('button', { name }));
}

test('opens on the first phase with groups and lists one table per day name, in first-seen order', async () => {
  backend.answer(MATCHES(2), LEAGUE);
  await renderCalendar();
  await screen.findAllByTestId('calendar.match');
  expect(requestedPhases()).toEqual(['2']);
  expect([
    selectorText('calendar.phase'),
    selectorText('calendar.group'),
    selectorText('calendar.day'),
  ]).toEqual(['Liga', 'Todos los grupos', 'Todas las jornadas']);
  expect(tables()).toEqual([
    'JORNADA 2 | Rayo - - - Unión',
    'JORNADA 1 | Racing 2 - 1 Atlético | Sporting 0 - 1 Real',
    'JORNADA 1 (B) | Betis 2 - 1 Celta',
  ]);

  // Previa is missing because a phase without groups is not offered.
  expect(options(await openSelector('calendar.phase'))).toEqual(['Liga', 'Copa', 'Cerrar']);
  // Close this sheet before opening the next: the screen-wide `getByRole` throws when two buttons
  // match.
  await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
  // Sorted by order number, unlike the tables. The two days of order 1 share a single option, so
  // JORNADA 1 (B) has none of its own.
  expect(options(await openSelector('calendar.day'))).toEqual([
    'Todas las jornadas',
    'JORNADA 1',
    'JORNADA 2',
    'Cerrar',
  ]);
});

test('a group and a match day filter the loaded phase without a new request', async () => {
  backend.answer(MATCHES(2), LEAGUE);
  await renderCalendar();
  await screen.findAllByTestId('calendar.match');

  await pick('calendar.group', 'Grupo B');
  expect(selectorText('calendar.group')).toBe('Grupo B');
  expect(tables()).toEqual([
    'JORNADA 1 | Sporting 0 - 1 Real',
    'JORNADA 1 (B) | Betis 2 - 1 Celta',
  ]);

  await pick('calendar.group', 'Todos los grupos');
  await pick('calendar.day', 'JORNADA 1');
  expect(selectorText('calendar.day')).toBe('JORNADA 1');
  // The day filter goes by order number and not by name, so JORNADA 1 (B), also of order 1, stays
  // listed.
  expect(tables()).toEqual([
    'JORNADA 1 | Racing 2 - 1 Atlético | Sporting 0 - 1 Real',
    'JORNADA 1 (B) | Betis 2 - 1 Celta',
  ]);
  expect(requestedPhases()).toEqual(['2']);
});

test('another phase loads behind the spinner, drops a group it lacks and keeps the match day', async () => {
  backend.answer(MATCHES(2), LEAGUE);
  // The held answer keeps the phase loading until `release`, which leaves time to check the
  // spinner.
  backend.answer(MATCHES(3), held());
  await renderCalendar();
  await screen.findAllByTestId('calendar.match');
  await pick('calendar.group', 'Grupo B');
  await pick('calendar.day', 'JORNADA 1');

  await pick('calendar.phase', 'Copa');
  expect(screen.getByTestId('calendar.loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('calendar.phase')).toBeNull();
  // Released inside `act` so that the state updates it sets off are applied before the next check.
  await act(async () => backend.release({ body: CUP }));
  await screen.findByTestId('calendar.phase');

  expect([
    selectorText('calendar.phase'),
    selectorText('calendar.group'),
    selectorText('calendar.day'),
  ]).toEqual(['Copa', 'Todos los grupos', 'JORNADA 1']);
  // Match day 1 is still chosen but the cup has only day 5, so no table is left until all days are
  // picked.
  expect(tables()).toEqual([]);
  await pick('calendar.day', 'Todas las jornadas');
  expect(tables()).toEqual(['JORNADA 5 | Osasuna 2 - 1 Getafe']);

  // Back on the first phase, the dropped group stays dropped.
  await pick('calendar.phase', 'Liga');
  await screen.findByTestId('calendar.section');
  expect(selectorText('calendar.group')).toBe('Todos los grupos');
  // Returning to Liga asks for it again; matches loaded earlier are not reused.
  expect(requestedPhases()).toEqual(['2', '3', '2']);
});

test('a failed request keeps the selectors, offers only all match days and shows no table', async () => {
  backend.answer(MATCHES(2), 500);
  backend.answer(MATCHES(3), CUP);
  await renderCalendar();
  expect(selectorText('calendar.phase')).toBe('Liga');
  expect(tables()).toEqual([]);
  expect(screen.queryByTestId('empty')).toBeNull();
  // Day options come from the loaded groups, and a failed load has none.
  expect(options(await openSelector('calendar.day'))).toEqual(['Todas las jornadas', 'Cerrar']);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));

  await pick('calendar.phase', 'Copa');
  await screen.findByTestId('calendar.section');
  expect(tables()).toEqual(['JORNADA 5 | Osasuna 2 - 1 Getafe']);
});

test('when no phase has groups the first phase is still loaded and listed', async () => {
  backend.answer(MATCHES(1), CUP);
  await renderCalendar([PHASES[0]!, phase({ id: 4, name: 'Final', Groups: [] })]);
  await screen.findAllByTestId('calendar.match');
  expect(requestedPhases()).toEqual(['1']);
  // The loaded phase has no groups and so is not an option, which leaves the selector showing its
  // prompt even though matches are listed.
  expect(selectorText('calendar.phase')).toBe('Seleccionar fase');
  expect(tables()).toEqual(['JORNADA 5 | Osasuna 2 - 1 Getafe']);
  const sheet = await openSelector('calendar.phase');
  expect(within(sheet).getByText('No hay opciones disponibles')).toBeOnTheScreen();
});

test('without phases the selectors stand empty and nothing is requested', async () => {
  await renderCalendar([]);
  expect(selectorText('calendar.phase')).toBe('Seleccionar fase');
  expect(options(await openSelector('calendar.group'))).toEqual(['Todos los grupos', 'Cerrar']);
  expect(requestedPhases()).toEqual([]);
});

test("a row's information button opens the match's card, closed by CERRAR or a tap outside", async () => {
  backend.answer(MATCHES(2), LEAGUE);
  await renderCalendar();
  await screen.findAllByTestId('calendar.match');
  // Rayo (JORNADA 2), Racing and Sporting (JORNADA 1), Betis (JORNADA 1 (B)).
  const buttons = screen.getAllByTestId('calendar.matchInfo');
  expect(buttons).toHaveLength(4);

  await fireEventAsync.press(buttons[1]!);
  const card = screen.getByTestId('calendar.infoCard');
  // Expected values come from the app's own parsing and formatting, so this checks that the card
  // shows the pressed match, not how a date is written.
  const { date, time } = matchInformation(v.parse(CalendarMatchSchema, RACING));
  expect(within(card).getByText(/^Lugar: /)).toHaveTextContent('Lugar: Campo 2');
  expect(within(card).getByText(/^Fecha: /)).toHaveTextContent(`Fecha: ${date} - ${time}`);
  await fireEventAsync.press(within(card).getByRole('button', { name: 'CERRAR' }));
  expect(screen.queryByTestId('calendar.infoCard')).toBeNull();

  // Racing names its ground in `playingfieldName`, Betis in a `playingfield` record; the card must
  // show either.
  await fireEventAsync.press(buttons[3]!);
  expect(within(screen.getByTestId('calendar.infoCard')).getByText(/^Lugar: /)).toHaveTextContent(
    'Lugar: Municipal',
  );
  await fireEventAsync.press(screen.getByTestId('calendar.infoCard.backdrop'));
  expect(screen.queryByTestId('calendar.infoCard')).toBeNull();
});

// 50 days of 10 matches make 550 entries with the titles. The list first draws 12 entries, here
// two titles and ten rows, and adds more in small batches, so the test sets a bound of 50 rows
// instead of an exact count.
test('a phase of 500 matches draws only its first rows, titles and rows in order', async () => {
  const days = Array.from({ length: 50 }, (_, index) =>
    day(
      `JORNADA ${index + 1}`,
      index + 1,
      ...Array.from({ length: 10 }, (_, row) => match(`Local ${row}`, `Visitante ${row}`)),
    ),
  );
  backend.answer(MATCHES(2), [calendarGroup({ id: 20, days })]);
  await renderCalendar();
  await screen.findAllByTestId('calendar.match');
  const drawn = tables();
  expect(drawn.length).toBeGreaterThan(0);
  expect(screen.getAllByTestId('calendar.match').length).toBeLessThan(50);
  // "Local 0 2 - 1" is the team "Local 0" followed by its score.
  expect(drawn[0]).toMatch(/^JORNADA 1 \| Local 0 2 - 1 Visitante 0 \| Local 1 /);
});
