/*
 * Checks the header's heights, as shares of the window height, and the top row's margin by
 * platform and notch.
 */
import { Dimensions } from 'react-native';

import { headerHeights, type HeaderKind, topRowMarginTop } from './headerAnimation';

/**
 * Works the percentage out from the window itself, without the theme's Height: 25 means a quarter
 * of the window height.
 */
const unitsOf = (percent: number) => (Dimensions.get('window').height * percent) / 100;

test.each([
  // kind, notched, expanded and collapsed height in percent of the window
  ['player', true, 21, 16],
  ['player', false, 25, 16],
  ['guest', true, 15, 12],
  ['guest', false, 16, 12],
] as [HeaderKind, boolean, number, number][])(
  'the %s header (notched: %p) is %p %% high, %p %% once collapsed',
  (kind, notched, expanded, collapsed) => {
    const heights = headerHeights(kind, notched);
    // Compared with a tolerance, since percentages of the window height are floating-point
    // numbers.
    expect(heights.expanded).toBeCloseTo(unitsOf(expanded));
    expect(heights.collapsed).toBeCloseTo(unitsOf(collapsed));
  },
);

test.each([
  ['ios', true, 0],
  ['ios', false, 10],
  ['android', false, 50],
  ['web', false, 50],
])('on %s (notched: %s) the top row starts %d units down', (os, notched, margin) => {
  expect(topRowMarginTop(os, notched)).toBe(margin);
});
