/*
 * Pins the two profile strings: the name keeps its separating space when a part is missing or
 * empty, and an unknown position code gives an empty text, while a missing or empty one gives the
 * Spanish fallback.
 */
import { profileName, profilePosition } from './profileText';

test.each([
  ['name and surname', { name: 'Lucía', lastName: 'Pérez' }, 'LUCÍA PÉREZ'],
  ['no surname', { name: 'Lucía' }, 'LUCÍA '],
  ['an empty name', { name: '', lastName: 'Pérez' }, ' PÉREZ'],
])('the name with %s', (_case, user, shown) => {
  expect(profileName(user)).toBe(shown);
});

test.each([
  ['no player data', {}, 'Sin posición asignada'],
  ['an empty position', { playerData: { dorsal: 9, position: '' } }, 'Sin posición asignada'],
  ['a known code', { playerData: { position: 'MIDFIELD' } }, 'Centrocampista'],
  ['an unknown code', { playerData: { position: 'LIBERO' } }, ''],
])('the position with %s', (_case, user, shown) => {
  expect(profilePosition(user)).toBe(shown);
});
