import { colors, withOpacity } from './colors';

test('an opacity suffix turns a six-digit colour translucent', () => {
  expect(withOpacity(colors.main, '95')).toBe('#75AB4D95');
  // "#FFF" followed by two digits is no colour: the suffix is refused for short forms.
  // @ts-expect-error only six-digit colours take a suffix
  withOpacity(colors.white, '95');
});
