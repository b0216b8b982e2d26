/*
 * Compares the match screen's text helpers with tables of exact output, including absent goals,
 * unreadable dates, no referee and an empty name.
 */
import { installSpanishLocales } from '../../navigation/locales';
import { matchDateText, matchTitle, refereeText, scoreText } from './matchTexts';

// The date cases need this: `matchDateText` formats with `l`, whose day and month order follows
// the dayjs locale.
installSpanishLocales();

test.each([
  [{ homeGoals: 3, visitingGoals: 1 }, '3 - 1'],
  [{ homeGoals: 0, visitingGoals: 0 }, '0 - 0'],
  [{ visitingGoals: 2 }, ' - 2'],
  [{ homeGoals: 4 }, '4 - '],
  [{ homeGoals: null, visitingGoals: null } as never, ' - '],
  [undefined, ' - '],
])('the score of %p reads %p', (match, text) => {
  expect(scoreText(match)).toBe(text);
});

test.each([
  [
    'a morning kick-off has no leading zero on day or month',
    new Date(2024, 2, 7, 9, 5),
    '7/3/2024 09:05',
  ],
  ['an evening one is on the 24-hour clock', new Date(2025, 10, 23, 21, 30), '23/11/2025 21:30'],
])('%s', (_case, kickOff, text) => {
  // The kick-off is built from local parts (month 2 is March, counted from zero) and passed as a
  // UTC text, so 09:05 is expected in whatever time zone the tests run.
  expect(matchDateText(kickOff.toISOString())).toBe(text);
});

test.each([undefined, null, '', 'mañana'])('the date %p shows nothing', (date) => {
  expect(matchDateText(date)).toBe('');
});

test.each([
  [{ name: 'Pedro', lastName: 'Álvarez' }, 'Pedro Álvarez'],
  [{ name: 'Pedro' }, 'Pedro '],
  [undefined, 'Sin árbitro asignado'],
  [null, 'Sin árbitro asignado'],
])('the referee %p reads %p', (referee, text) => {
  expect(refereeText(referee)).toBe(text);
});

test.each([
  ['Final de copa', 'Final de copa'],
  ['', 'Partido'],
  [undefined, 'Partido'],
])('a match named %p is titled %p', (name, title) => {
  expect(matchTitle(name)).toBe(title);
});
