/*
 * Checks the score cell's two values and the line under it against one fixed instant. NOW is
 * passed to both functions, so the device's clock plays no part. The rows vary status and date
 * together, because a match counts as played only when both say so.
 */
import { installSpanishLocales } from '../../../navigation/locales';
import { kickOffLine, scoreCells } from './matchScore';

// Runs as the module loads, ahead of the tests, because the expected lines hold Spanish day names
// such as "sáb".
installSpanishLocales();

const NOW = Date.parse('2025-03-01T12:00:00Z');
const PAST = '2025-02-28T18:00:00Z';
const FUTURE = '2025-03-08T18:00:00Z';

test.each([
  {
    case: 'created, date in the past',
    status: 'CREATED',
    date: PAST,
    goals: [2, 1],
    cells: ['-', '-'],
  },
  {
    case: 'finished, date in the future',
    status: 'FINISHED',
    date: FUTURE,
    goals: [2, 1],
    cells: ['-', '-'],
  },
  {
    case: 'kick-off exactly now',
    status: 'FINISHED',
    date: '2025-03-01T12:00:00Z',
    goals: [2, 1],
    cells: ['-', '-'],
  },
  {
    case: 'an unreadable date',
    status: 'FINISHED',
    date: 'pronto',
    goals: [2, 1],
    cells: ['-', '-'],
  },
  { case: 'played', status: 'FINISHED', date: PAST, goals: [3, 1], cells: ['3', '1'] },
  { case: 'played goalless', status: 'FINISHED', date: PAST, goals: [0, 0], cells: ['0', '0'] },
  {
    case: 'played, home goals null',
    status: 'FINISHED',
    date: PAST,
    goals: [null, 2],
    cells: ['0', '2'],
  },
  {
    case: 'played, goals "-"',
    status: 'PLAYING',
    date: PAST,
    goals: ['-', '-'],
    cells: ['0', '0'],
  },
] as const)('$case', ({ status, date, goals: [localGoals, visitingGoals], cells }) => {
  expect(scoreCells({ status, date, localGoals, visitingGoals }, NOW)).toEqual(cells);
});

describe('the line under the score cell', () => {
  // Kick-offs built from local parts give the same text in whatever zone the tests run: 17:00
  // local becomes a UTC string and is read back as 17:00.
  it.each([
    ['to come', 'CREATED', new Date(2027, 0, 16, 17, 0).toISOString(), 'sáb 16/1 · 17:00'],
    [
      'put off, still not played',
      'CREATED',
      new Date(2025, 1, 28, 18).toISOString(),
      'vie 28/2 · 18:00',
    ],
    ['without a date', 'CREATED', '', 'Sin fecha'],
    ['played', 'FINISHED', PAST, ''],
  ])('%s', (_case, status, date, line) => {
    expect(kickOffLine({ status, date }, NOW)).toBe(line);
  });
});
