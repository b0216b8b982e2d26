/*
 * Checks the format line for codes with one, several, a leading or no underscore, and for missing
 * values.
 */
import { formatLine } from './formatLine';

test.each([
  ['FUTBOL_7', 'Formato FUTBOL 7'],
  ['A_B_C', 'Formato A B_C'],
  ['SALA', 'Formato SALA'],
  ['_X', 'Formato  X'],
  ['', 'Formato '],
  [undefined, 'Formato '],
  [null, 'Formato '],
])('format %p reads %p', (format, line) => {
  expect(formatLine(format)).toBe(line);
});
