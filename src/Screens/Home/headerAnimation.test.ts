import { Dimensions } from 'react-native';

import { headerHeights, headerValuesAt, type HeaderKind, topRowMarginTop } from './headerAnimation';

const unitsOf = (percent: number) => (Dimensions.get('window').height * percent) / 100;

// Header heights in percent of the window: expanded, collapsed.
const HEADERS: [HeaderKind, boolean, number, number][] = [
  ['player', true, 21, 16],
  ['player', false, 25, 16],
  ['guest', true, 15, 12],
  ['guest', false, 16, 12],
];

const ROWS = HEADERS.flatMap(([kind, notched, expanded, collapsed]) => [
  { kind, notched, offset: 40, heightPercent: expanded, translateY: 0, opacity: 10 },
  {
    kind,
    notched,
    offset: 75,
    heightPercent: (expanded + collapsed) / 2,
    translateY: -25,
    opacity: 5,
  },
  { kind, notched, offset: 120, heightPercent: collapsed, translateY: -50, opacity: 0 },
]);

test.each(ROWS)(
  '$kind header (notched: $notched) at offset $offset: $heightPercent % high',
  ({ kind, notched, offset, heightPercent, translateY, opacity }) => {
    const values = headerValuesAt(offset, headerHeights(kind, notched));
    expect(values.height).toBeCloseTo(unitsOf(heightPercent));
    expect(values.greetingTranslateY).toBeCloseTo(translateY);
    expect(values.topRowOpacity).toBeCloseTo(opacity);
  },
);

test('the top row stays fully opaque up to offset 95, then fades out by 100', () => {
  const heights = headerHeights('player', false);
  const drawnOpacity = (offset: number) =>
    Math.min(1, headerValuesAt(offset, heights).topRowOpacity);
  expect([0, 95, 97.5, 100].map(drawnOpacity)).toEqual([1, 1, 0.5, 0]);
});

test.each([
  ['ios', true, 0],
  ['ios', false, 10],
  ['android', false, 50],
  ['web', false, 50],
])('on %s (notched: %s) the top row starts %d units down', (os, notched, margin) => {
  expect(topRowMarginTop(os, notched)).toBe(margin);
});
