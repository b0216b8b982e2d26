/*
 * Checks the age and position texts of the player screen with a fixed `now`, so the results do not
 * depend on the day of the run. The helpers build dates from local calendar parts, and several age
 * cases sit right beside a birthday.
 */
import { ageInYears, ageText, playerPositionText } from './playerTexts';

// Dates are built on the device's calendar, as the screen reads them.
const local = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour);
/**
 * Local midnight written as UTC; read back in the same time zone it gives the same calendar day.
 */
const iso = (year: number, month: number, day: number) => local(year, month, day, 0).toISOString();

describe('age in completed years', () => {
  // Born on 16 June 2014 and seen on 15 June 2024: 2024 − 2014 = 10, less 1 because the birthday
  // is still to come, gives 9.
  test.each([
    ['born ten years ago tomorrow', iso(2014, 6, 16), local(2024, 6, 15), 9],
    ['on that birthday', iso(2014, 6, 16), local(2024, 6, 16, 0), 10],
    ['born ten years ago yesterday', iso(2014, 6, 14), local(2024, 6, 15), 10],
    ['a birthday later in the year', iso(2000, 12, 31), local(2024, 1, 1), 23],
    [
      'born on a leap day, the day before it in a common year',
      iso(2004, 2, 29),
      local(2005, 2, 28),
      0,
    ],
    [
      'born on a leap day, the 1st of March in a common year',
      iso(2004, 2, 29),
      local(2005, 3, 1),
      1,
    ],
    ['born on a leap day, on the next leap day', iso(2004, 2, 29), local(2008, 2, 29), 4],
    ['born today', iso(2024, 6, 15), local(2024, 6, 15), 0],
  ])('%s', (_case, birthdate, now, age) => {
    expect(ageInYears(birthdate, now)).toBe(age);
  });

  // 'ayer' cannot be read as a date, and 2030 lies after the given `now`.
  test.each([undefined, null, '', 'ayer', iso(2030, 1, 1)])(
    'a birth date %p gives no age and an empty line',
    (birthdate) => {
      expect(ageInYears(birthdate, local(2024, 6, 15))).toBeUndefined();
      expect(ageText(birthdate, local(2024, 6, 15))).toBe('');
    },
  );

  test('the line reads the years', () => {
    expect(ageText(iso(1997, 3, 7), local(2024, 6, 15))).toBe('27 años');
  });
});

// Codes are matched exactly, so 'forward' is unknown; 'toString' makes sure that a name objects
// inherit is not taken for a code.
test.each([
  [undefined, 'Posición no asignada'],
  [null, 'Posición no asignada'],
  ['', 'Posición no asignada'],
  ['NO_POSITION_ASSIGNED', 'Sin posición asignada'],
  ['GOALKEEPER', 'Portero'],
  ['DEFENDER', 'Defensa'],
  ['MIDFIELD', 'Centrocampista'],
  ['FORWARD', 'Delantero'],
  ['forward', ''],
  ['LIBERO', ''],
  ['toString', ''],
])('the position %p reads %p', (position, text) => {
  expect(playerPositionText(position)).toBe(text);
});
