import { installSpanishLocales } from '../../navigation/locales';
import { isUpcoming, matchDateLine, resultText } from './matchResult';

installSpanishLocales();

const NOW = '2024-05-03T18:30:00.000Z';

test.each([
  ['one millisecond later', '2024-05-03T18:30:00.001Z', true],
  ['the same instant', NOW, false],
  ['one minute earlier', '2024-05-03T18:29:00.000Z', false],
  ['next year', '2025-01-01T00:00:00.000Z', true],
  // Texts are compared, not instants: a date written without milliseconds or with an offset
  // is judged by its characters.
  ['the same instant without milliseconds', '2024-05-03T18:30:00Z', true],
  ['a later instant written with an offset', '2024-05-03T19:00:00+02:00', true],
  ['the day alone', '2024-05-03', false],
  ['no date', undefined, false],
  ['an empty date', '', false],
])('a match dated %s is upcoming: %p', (_case, date, upcoming) => {
  expect(isUpcoming(date, NOW)).toBe(upcoming);
});

test.each([
  [{ homeGoals: 3, visitingGoals: 1 }, false, '3 - 1'],
  [{ homeGoals: 3, visitingGoals: null }, false, '3 - 0'],
  [{ homeGoals: null, visitingGoals: null }, false, '0 - 0'],
  [{ homeGoals: 0, visitingGoals: 2 }, false, '0 - 2'],
  [{}, false, '0 - 0'],
  [{ homeGoals: '', visitingGoals: '4' }, false, '0 - 4'],
  // Goals recorded on a match still to come change nothing.
  [{ homeGoals: 2, visitingGoals: 1 }, true, 'Próximamente'],
])('%p (upcoming %p) reads %p', (goals, upcoming, text) => {
  expect(resultText(goals as never, upcoming)).toBe(text);
});

const pad = (value: number) => String(value).padStart(2, '0');

test('the date line is the short Spanish date, with the local time for a match to come', () => {
  // A local instant, so that the expectation holds in any time zone.
  const local = new Date(2024, 4, 3, 9, 5);
  const iso = local.toISOString();
  expect(matchDateLine(iso, false)).toBe('3/5/2024');
  expect(matchDateLine(iso, true)).toBe('3/5/2024 09:05');

  const evening = new Date(2025, 10, 21, 21, 45);
  expect(matchDateLine(evening.toISOString(), true)).toBe(
    `21/11/2025 ${pad(evening.getHours())}:${pad(evening.getMinutes())}`,
  );
});

test.each([undefined, '', 'pronto'])('no date line for the date %p', (date) => {
  expect(matchDateLine(date, false)).toBe('');
});
