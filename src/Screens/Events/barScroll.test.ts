/*
 * Checks the centring arithmetic at both ends of the row, in the middle and when everything fits.
 */
import { centredOffset } from './barScroll';

// A row 300 wide holding 360 of content: it scrolls from 0 to 60.
test.each([
  ['the first entry keeps the row at its start', { x: 15, width: 80 }, 0],
  ['a middle entry is centred', { x: 160, width: 60 }, 40],
  ['the last entry brings the row to its end', { x: 290, width: 55 }, 60],
])('%s', (_case, entry, offset) => {
  // Middle entry: 160 + 30 − 150 = 40. The first gives −95, held to 0; the last gives 167.5, held
  // to 60.
  expect(centredOffset(entry, 300, 360)).toBe(offset);
});

test('a row whose content fits never scrolls', () => {
  expect(centredOffset({ x: 300, width: 60 }, 390, 380)).toBe(0);
});
