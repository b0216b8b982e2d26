/*
 * Table test of greetingText: each row overrides a few fields of a fresh default user and gives
 * the exact greeting expected.
 */
import { defaultUser } from '../../context/defaultUser';
import { greetingText } from './greeting';

test.each([
  ['name and last name', { name: 'Ana', lastName: 'Ruiz' }, '¡Hola, Ana Ruiz!'],
  [
    'a name without last name keeps the space',
    { name: 'Ana', lastName: undefined },
    '¡Hola, Ana !',
  ],
  [
    'an empty name falls back to the shirt number',
    { name: '', playerData: { dorsal: 9 } },
    '¡Hola, 9!',
  ],
  ['the default record greets number 0', {}, '¡Hola, 0!'],
  [
    'a record with neither never shows "undefined"',
    { name: '', playerData: undefined },
    '¡Hola, !',
  ],
])('%s', (_case, fields, expected) => {
  // The row's fields are spread last, so even an explicit undefined wins, which is how playerData
  // is removed.
  expect(greetingText({ ...defaultUser(), ...fields })).toBe(expected);
});
