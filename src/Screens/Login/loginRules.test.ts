/*
 * Checks the login button's rule at its edges: three characters are too few and four are enough,
 * capitals in the address are accepted, and a domain without a dot is refused.
 */
import { canLogIn } from './loginRules';

test.each([
  { email: 'ana@club.es', password: 'abc', enabled: false },
  { email: 'ana@club.es', password: 'abcd', enabled: true },
  { email: 'ANA@CLUB.ES', password: 'abcdefgh', enabled: true },
  { email: 'ana@club', password: 'abcdefgh', enabled: false },
  { email: '', password: 'abcd', enabled: false },
  // Four characters as the player sees them, though eight UTF-16 units.
  { email: 'ana@club.es', password: '⚽⚽⚽', enabled: false },
  { email: 'ana@club.es', password: '⚽⚽⚽⚽', enabled: true },
])('the button takes "$email" with "$password": $enabled', ({ email, password, enabled }) => {
  expect(canLogIn(email, password)).toBe(enabled);
});
