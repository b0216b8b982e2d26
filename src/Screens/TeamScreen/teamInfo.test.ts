/*
 * Checks the texts of the team's information rows, first the single formatters and then the row
 * lists built from them. The lists are compared by value alone, so the order of the rows counts
 * but their labels do not.
 */
import type { Team } from '../../api/records';
import {
  clubRows,
  fieldRows,
  kitRows,
  kits,
  personText,
  playDayText,
  playHourText,
  surfaceText,
} from './teamInfo';

// "toString" is a name every plain object inherits; only the table's own keys may match. Case
// matters as well, so "sunday" is unknown.
test.each([
  ['MONDAY', 'Lunes'],
  ['WEDNESDAY', 'Miércoles'],
  ['SATURDAY', 'Sábado'],
  ['SUNDAY', 'Domingo'],
  ['sunday', ''],
  ['HOLIDAY', ''],
  ['toString', ''],
  ['', ''],
  [undefined, ''],
])('play day %p reads %p', (code, text) => {
  expect(playDayText(code)).toBe(text);
});

test.each([
  ['NATURAL', 'Natural'],
  ['ARTIFICIAL', 'Artificial'],
  ['HIBRIDO', 'Artificial'],
  ['natural', 'Artificial'],
  ['', ''],
  [undefined, ''],
])('surface %p reads %p', (code, text) => {
  expect(surfaceText(code)).toBe(text);
});

// The space stays when one half of the name is missing; the fallback is for an absent person only.
test.each([
  [{ name: 'Ana', lastName: 'Ruiz' }, 'Ana Ruiz'],
  [{ name: 'Ana' }, 'Ana '],
  [{ lastName: 'Ruiz' }, ' Ruiz'],
  [undefined, 'Nadie'],
  [null, 'Nadie'],
])('person %p reads %p', (person, text) => {
  expect(personText(person, 'Nadie')).toBe(text);
});

test('the play hour is the local time of day; nothing when absent or unreadable', () => {
  // Built from local parts and formatted back in local time, so the result is the same in any time
  // zone.
  expect(playHourText(new Date(2024, 0, 5, 9, 7).toISOString())).toBe('09:07');
  expect(playHourText(new Date(2024, 6, 5, 20, 30).toISOString())).toBe('20:30');
  expect(['', undefined, 'a las ocho'].map(playHourText)).toEqual(['', '', '']);
});

const values = (rows: { value: string }[]) => rows.map(({ value }) => value);

test('a bare team shows every row, with the fallbacks where there are some', () => {
  const team: Team = { name: 'Atlético Sur', League: { name: '' } };
  expect(values(clubRows(team))).toEqual([
    'No hay presidente asignado',
    'No hay entrenador asignado',
    '',
    'No hay liga asignada',
    '',
    '',
    '',
  ]);
  // An absent flag reads "No", while an absent surface stays empty.
  expect(values(fieldRows(team))).toEqual(['No', '', 'No', 'No']);
});

test('a single kit leaves the second one with three empty rows', () => {
  const [first, second] = kits({
    name: 'Atlético Sur',
    Equipment: [{ tShirt: 'Roja', pants: 'Blanco' }],
  });
  expect(values(kitRows(first))).toEqual(['Roja', 'Blanco', '']);
  expect(values(kitRows(second))).toEqual(['', '', '']);
});

// The text "true" and the number 1 are truthy, yet both must read "No".
test('only a real true reads "Sí"', () => {
  const team = {
    name: 'Atlético Sur',
    Playingfield: { artificialLighting: true, surface: 'NATURAL', lockerRoom: 'true', stands: 1 },
  } as never;
  expect(values(fieldRows(team))).toEqual(['Sí', 'Natural', 'No', 'No']);
});
