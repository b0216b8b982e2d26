/*
 * Pins the length limits of the strength colours and the rule for which text decides a field's
 * fill.
 */
import { colors } from '../../theme';
import { fieldFill, strengthColor } from './passwordStrength';

// Both limits are tested from either side, 3 against 4 and 7 against 8; 0 misses both ranges and
// ends up green.
test.each([
  [1, colors.ERROR],
  [3, colors.ERROR],
  [4, colors.orange],
  [7, colors.orange],
  [8, colors.green],
  [30, colors.green],
  [0, colors.green],
])('a password of %i characters is drawn %s', (length, colour) => {
  expect(strengthColor(length)).toBe(colour);
});

// A field is judged by the first password; the confirmation takes the first field's colour.
test.each([
  { own: '', judgedBy: '', fill: colors.white },
  { own: '', judgedBy: 'abcdefgh', fill: colors.white },
  { own: 'abc', judgedBy: 'abc', fill: colors.ERROR },
  { own: 'ab', judgedBy: 'abcdefgh', fill: colors.green },
  { own: 'abcdefgh', judgedBy: 'abcd', fill: colors.orange },
  { own: 'ab', judgedBy: '', fill: colors.green },
  { own: '⚽⚽⚽⚽', judgedBy: '⚽⚽⚽⚽', fill: colors.orange },
])('a field holding "$own" judged by "$judgedBy" is $fill', ({ own, judgedBy, fill }) => {
  // An empty `own` wins over any judge; otherwise only `judgedBy` counts, so eight characters
  // judged by "abcd" give orange.
  expect(fieldFill(own, judgedBy)).toBe(fill);
});
