import { foldText } from './foldText';

test.each([
  ['Fútbol 7', 'futbol 7'],
  ['CF  ALAMEDA ', 'cf alameda'],
  ['Peñarol', 'penarol'],
  ['Atlético Ñandú', 'atletico nandu'],
  ['Ünïón', 'union'],
  // Composed and decomposed forms of the same letter fold alike.
  ['Me\u0301rida', 'merida'],
  ['Mérida', 'merida'],
])('%p folds to %p', (text, folded) => {
  expect(foldText(text)).toBe(folded);
});
