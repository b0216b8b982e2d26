/*
 * Checks the texts of the account rows without drawing the screen. `loaded` builds a record, and
 * `valuesOf` copies it and makes the rows from that same record, as on a first draw. Full, nearly
 * empty and default records go through that path, while `registeredText` is also tested directly.
 */
import type { User } from '../../api/records';
import { defaultUser } from '../../context/defaultUser';
import { installSpanishLocales } from '../../navigation/locales';
import { accountRows, copyPlayerData, registeredText } from './playerData';

installSpanishLocales();

/**
 * Months count from 0, so 5 is June and the fallback birth date reads "14 jun 2025". It is built
 * in local time, the same as `mediumDate` formats it, so the time zone does not matter.
 */
const NOW = new Date(2025, 5, 14, 10, 30);

/** A loaded record as the backend may send it: any listed field may be missing. */
const loaded = (fields: Partial<User>): User =>
  ({
    id: 'u1',
    name: 'Lucía',
    role: 'PLAYER',
    organizer: 'o1',
    status: 'ACTIVE',
    ...fields,
  }) as User;

/**
 * Keyed by the visible label: two rows with the same label would collapse into one, and the order
 * of the rows is not checked.
 */
const valuesOf = (users: User) =>
  Object.fromEntries(
    accountRows(copyPlayerData(users, NOW), users).map(({ label, value }) => [label, value]),
  );

test('a full record shows every row, the phone in its visible form', () => {
  const users = loaded({
    lastName: 'García',
    email: 'lucia@example.com',
    phone: '+34612345678',
    dniNif: '12345678Z',
    birthdate: '1995-03-05T12:00:00.000Z',
    address: { street: 'Calle Mayor 12' },
    playerData: {
      dorsal: 9,
      position: 'FORWARD',
      registered: 'Madrid',
      placeOfRegistration: 'Getafe',
    },
    socialMedia: {
      instagramLink: 'ig/lucia',
      xLink: 'x/lucia',
      facebookLink: 'fb/lucia',
      tiktokLink: 'tt/lucia',
    },
  });
  // Compares the whole object, so an added, removed or renamed row fails here as well.
  expect(valuesOf(users)).toEqual({
    Nombre: 'Lucía',
    Apellidos: 'García',
    Email: 'lucia@example.com',
    Teléfono: '+34 612 345 678',
    'DNI/NIE': '12345678Z',
    'Fecha de nacimiento': '5 mar 1995',
    Dirección: 'Calle Mayor 12',
    Empadronamiento: 'Getafe',
    Empadronado: 'Madrid',
    Dorsal: '9',
    Posición: 'Delantero',
    Instgram: 'ig/lucia',
    X: 'x/lucia',
    Facebook: 'fb/lucia',
    Tiktok: 'tt/lucia',
  });
});

test('a record without its optional parts shows empty values and today as the birth date', () => {
  // With no `playerData`, `address` or `socialMedia`, the optional reads give `undefined`, which
  // must end as an empty text and never as the word "undefined".
  expect(valuesOf(loaded({}))).toEqual({
    Nombre: 'Lucía',
    Apellidos: '',
    Email: '',
    Teléfono: '',
    'DNI/NIE': '',
    'Fecha de nacimiento': '14 jun 2025',
    Dirección: '',
    Empadronamiento: '',
    Empadronado: '',
    Dorsal: '',
    Posición: '',
    Instgram: '',
    X: '',
    Facebook: '',
    Tiktok: '',
  });
});

test('the record held before any load shows dorsal 0 and no position', () => {
  const values = valuesOf(defaultUser());
  // Dorsal 0 is a number and is shown as "0"; a plain truthiness test in `textOf` would lose it.
  expect([values.Dorsal, values.Posición]).toEqual(['0', '']);
});

test.each([
  ['GOALKEEPER', 'Portero'],
  ['NO_POSITION_ASSIGNED', 'Sin posición asignada'],
  ['', ''],
  ['STRIKER', ''],
])('position code %p shows %p', (position, shown) => {
  // A code that is not known, such as "STRIKER", leaves the row empty and does not show the raw
  // code.
  expect(valuesOf(loaded({ playerData: { position } })).Posición).toBe(shown);
});

test.each([
  [true, 'Sí'],
  [false, 'No'],
  ['Sí', 'Sí'],
  [1, '1'],
  [null, ''],
  [undefined, ''],
])('"Empadronado" sent as %p reads %p', (registered, shown) => {
  // `false` must read "No", so booleans are handled before `textOf`, which would turn them into an
  // empty text. The number 1 is not taken as a yes and stays "1".
  expect(registeredText(registered)).toBe(shown);
});
