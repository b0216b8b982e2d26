/*
 * Checks steps among three tabs, wrapping at both ends: from 2, 'next' gives (2 + 1) % 3 = 0.
 */
import { steppedIndex, type TabStep } from './tabSteps';

test.each<[number, TabStep, number]>([
  [0, 'next', 1],
  [2, 'next', 0],
  [0, 'previous', 2],
  [1, 'previous', 0],
  [1, 'first', 0],
  [0, 'last', 2],
])('from tab %i of three, %s leads to tab %i', (current, step, index) => {
  expect(steppedIndex(current, 3, step)).toBe(index);
});
