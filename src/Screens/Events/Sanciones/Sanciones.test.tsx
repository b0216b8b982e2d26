/*
 * Opens a whole competition on its "Sanciones" section against a test backend and reads the drawn
 * tables back as arrays of strings. Each test sets the backend's answer first, then opens the
 * screen and waits for the section or its error to appear. The sample records are arranged out of
 * order, with ties and a zero, so that sorting and filtering have to happen for the expectations
 * to hold. The helpers below look inside one block at a time, because both by-day blocks use the
 * same test IDs.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { openCompetition } from '../../../testing/openCompetition';
import { held, serveTestBackend } from '../../../testing/testBackend';
import {
  league,
  matchSuspension,
  sanctionDay,
  sanctionRow,
  sanctions as sanctionsRecord,
} from '../../../testing/wireRecords';

jest.mock('../../../api/config', () => require('../../../testing/testApiConfig').testApiConfig());
jest.mock('../../../platform/haptics', () => ({ haptic: jest.fn() }));

const backend = serveTestBackend();
const SANCTIONS_ROUTE = 'GET /api/public-info/player-sanctions/12';

/**
 * The overrides are spread last, so they win over the defaults: passing `dorsal: 0` replaces the
 * 8. Rows that do not override `order` all share 1 and therefore tie on it.
 */
const sanction = (
  teamName: string,
  playerName: string,
  extra: Parameters<typeof sanctionRow>[0] = {},
) =>
  sanctionRow({
    order: 1,
    teamName,
    playerName,
    teamPoster: undefined,
    dorsal: 8,
    cardType: 'YELLOW_CARD',
    suspendedMatches: 2,
    matchesCompleted: 1,
    matchesRemaining: 1,
    ...extra,
  });
const day = (dayName: string, dayId: number, ...sanctions: ReturnType<typeof sanctionRow>[]) =>
  sanctionDay({ dayName, dayId, sanctions });
const suspension = (
  dorsal: number,
  teamName: string,
  playerName: string,
  suspendedMatches: number,
) => matchSuspension({ dorsal, teamName, playerName, suspendedMatches, teamPoster: undefined });

/**
 * Day 10 is listed before day 2 on purpose: output in the order of the input would fail the
 * expectations below.
 */
const DAYS = [
  day('JORNADA 10', 10, sanction('Zamora', 'luis gil', { dorsal: 0, cardType: 'RED_CARD' })),
  day('JORNADA 2', 2, sanction('Águilas', 'ana ruiz', { cardType: 'DOUBLE_YELLOW_CARD' })),
];

/**
 * Two suspensions tie at 3 matches and one has 0 left, which covers the tie-break and the removal.
 * The complete list holds the two days above plus a third, so it gives three rows where the
 * pending one gives two.
 */
const SANCTIONS = sanctionsRecord({
  matchSuspensions: [
    suspension(0, 'Zamora', 'luis gil', 3),
    suspension(4, 'Águilas', 'ana ruiz', 3),
    suspension(9, 'Betis', 'pau sol', 5),
    suspension(2, 'Alfa', 'ya cumplió', 0),
  ],
  matchIndividualSuspensionsByDay: DAYS,
  // A yellow card that suspends is one yellow too many.
  allMatchIndividualSuspensionsByDay: [
    ...DAYS,
    day('JORNADA 1', 1, sanction('Betis', 'pau sol', { order: 0 })),
  ],
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The answer has to be registered before the screen opens, because opening it already sends the
 * request.
 */
async function renderSanctions(answer: Parameters<typeof backend.answer>[1]) {
  backend.answer(SANCTIONS_ROUTE, answer);
  await openCompetition(backend, league({ id: 12 }), 'Sanciones');
}

/**
 * The pattern needs at least one character, so the shield cell adds nothing and an empty text
 * would shift the later entries left. Numbers become strings: 5 matches reads as '5'.
 */
const texts = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .queryAllByText(/./)
    .map((cell) => String(cell.props.children));
const block = (key: 'sancionados-2' | 'sancionados-3') =>
  screen.getByTestId(`sanctions.block.${key}`);
/**
 * Uses the query form, which gives an empty array instead of throwing when a block has no rows.
 */
const dayRows = (key: 'sancionados-2' | 'sancionados-3') =>
  within(block(key)).queryAllByTestId('sanctions.dayRow').map(texts);
const daySelector = (key: 'sancionados-2' | 'sancionados-3') =>
  within(block(key)).getByTestId('sanctions.day');
async function pickDay(key: 'sancionados-2' | 'sancionados-3', name: string) {
  await fireEventAsync.press(daySelector(key));
  await fireEventAsync.press(within(block(key)).getByRole('button', { name }));
}

test('a spinner stands in while loading; then the suspensions and both blocks by day', async () => {
  await renderSanctions(held());
  expect(screen.getByTestId('sanctions.loading')).toBeOnTheScreen();
  // The answer is still held here, so this counts the requests sent by opening the section:
  // exactly one.
  expect(backend.requestsTo(SANCTIONS_ROUTE)).toHaveLength(1);

  // Releasing inside `act` lets the state updates that follow the answer finish before the screen
  // is queried.
  await act(async () => backend.release({ body: SANCTIONS }));
  const section = await screen.findByTestId('sanctions.screen');
  expect(
    within(section)
      .getAllByRole('header')
      .map((title) => title.props.children),
  ).toEqual(['PARTIDOS SUSPENSOS', 'SANCIONES PENDIENTES POR JORNADA', 'SANCIONES POR JORNADA']);
  // Most matches first, then plain character order ("Á" after "Z"); served suspensions vanish.
  expect(screen.getAllByTestId('sanctions.suspension').map(texts)).toEqual([
    ['9', 'Betis', 'PAU SOL', '5'],
    ['0', 'Zamora', 'LUIS GIL', '3'],
    ['4', 'Águilas', 'ANA RUIZ', '3'],
  ]);
  // Equal order: Spanish order puts "Águilas" first; shirt number 0 shows "-" here.
  expect(dayRows('sancionados-2')).toEqual([
    ['JORNADA 2', '8', 'Águilas', 'ANA RUIZ', '🟨 🟨', 'Doble amarilla', '2', '1', '1'],
    ['JORNADA 10', '-', 'Zamora', 'LUIS GIL', '🟥', 'Roja', '2', '1', '1'],
  ]);
  // Its order of 0 puts this row ahead of the rows with order 1, although "Águilas" would precede
  // "Betis" by name.
  expect(dayRows('sancionados-3')[0]).toEqual([
    'JORNADA 1',
    '8',
    'Betis',
    'PAU SOL',
    '🟨',
    'Acumulación de amarillas',
    '2',
    '1',
    '1',
  ]);
  expect(dayRows('sancionados-3')).toHaveLength(3);
});

test('each block filters its own match day; the other stays on "Todas las jornadas"', async () => {
  await renderSanctions(SANCTIONS);
  await screen.findByTestId('sanctions.screen');
  expect(daySelector('sancionados-2')).toHaveProp('accessibilityLabel', 'Todas las jornadas');

  await fireEventAsync.press(daySelector('sancionados-2'));
  // Days sort by their number: as plain text "JORNADA 10" would come before "JORNADA 2".
  expect(within(block('sancionados-2')).getAllByTestId('sanctions.day.option').map(texts)).toEqual([
    ['Todas las jornadas'],
    ['JORNADA 2'],
    ['JORNADA 10'],
  ]);
  await fireEventAsync.press(
    within(block('sancionados-2')).getByRole('button', { name: 'JORNADA 2' }),
  );

  expect(daySelector('sancionados-2')).toHaveProp('accessibilityLabel', 'JORNADA 2');
  expect(dayRows('sancionados-2').map(([dayName]) => dayName)).toEqual(['JORNADA 2']);
  expect(daySelector('sancionados-3')).toHaveProp('accessibilityLabel', 'Todas las jornadas');
  expect(dayRows('sancionados-3')).toHaveLength(3);

  // The second block now changes while the first is already filtered, which proves the
  // independence in the other direction too.
  await pickDay('sancionados-3', 'JORNADA 10');
  expect(dayRows('sancionados-3').map(([dayName]) => dayName)).toEqual(['JORNADA 10']);
  expect(dayRows('sancionados-2').map(([dayName]) => dayName)).toEqual(['JORNADA 2']);

  // Picking the first entry shows every day again.
  await pickDay('sancionados-2', 'Todas las jornadas');
  // The selector reports the entry's name, so the block now holds "Todas las jornadas" rather than
  // its initial "all"; both values must give the same label and all the rows.
  expect(daySelector('sancionados-2')).toHaveProp('accessibilityLabel', 'Todas las jornadas');
  expect(dayRows('sancionados-2')).toHaveLength(2);
});

test('a failed request shows only its text in place of the section', async () => {
  await renderSanctions(500);
  expect(await screen.findByTestId('sanctions.error')).toHaveTextContent(
    'Error al cargar los datos de las sanciones',
  );
  expect(screen.queryByTestId('sanctions.screen')).toBeNull();
});

// Neither answer carries the three lists, so the section has to fall back to empty ones instead of
// failing.
test.each([
  { answer: 'an empty body', sanctions: '' },
  { answer: 'a record without lists', sanctions: {} },
])('$answer shows every block empty', async ({ sanctions }) => {
  await renderSanctions(sanctions);
  await screen.findByTestId('sanctions.screen');
  expect(
    within(screen.getByTestId('sanctions.suspensions')).getByText('No hay datos'),
  ).toBeTruthy();
  for (const key of ['sancionados-2', 'sancionados-3'] as const) {
    // The heading row stays even when no sanction follows it.
    expect(within(block(key)).getByText('PENDIENTES')).toBeOnTheScreen();
    expect(dayRows(key)).toEqual([]);
    await fireEventAsync.press(daySelector(key));
    expect(within(block(key)).getAllByTestId('sanctions.day.option').map(texts)).toEqual([
      ['Todas las jornadas'],
    ]);
    // Closes this block's sheet before the loop opens the one of the other block.
    await fireEventAsync.press(within(block(key)).getByRole('button', { name: 'Cerrar' }));
  }
});

// The list has one entry, so it does not count as empty, yet its 0 matches leave no line to draw.
test('suspensions that are all served leave the heading row alone, without "No hay datos"', async () => {
  await renderSanctions({ matchSuspensions: [suspension(3, 'Alfa', 'Eva', 0)] });
  const table = await screen.findByTestId('sanctions.suspensions');
  expect(within(table).getByText('JUGADOR')).toBeOnTheScreen();
  expect(within(table).queryAllByTestId('sanctions.suspension')).toHaveLength(0);
  expect(within(table).queryByText('No hay datos')).toBeNull();
});
