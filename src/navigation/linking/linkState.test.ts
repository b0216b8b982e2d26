/*
 * Checks both directions of the addresses: the stack a path opens for a given session, and the
 * path a stack is shown under. The table compares route names only, through namesOf, so parameters
 * are not checked there; an expected undefined means the path is left to the ordinary start.
 */
import type { LinkSession } from '../../context/linkSession';
import { linkedStack, pathForStack } from './linkState';

const GUEST: LinkSession = { signedIn: false, city: undefined };
const GUEST_OF_MADRID: LinkSession = { signedIn: false, city: 'Madrid' };
/**
 * Being signed in is enough for the stack to start at Home, so no city is needed here.
 */
const PLAYER: LinkSession = { signedIn: true, city: undefined };

const namesOf = (path: string, session: LinkSession) =>
  linkedStack(path, session)?.routes.map(({ name }) => name);

// For example, '/perfil/datos/campo' names UpdateProfileItem, which is swapped for UpdateProfile;
// Profile goes beneath it and Home first, giving three screens.
test.each([
  [
    'a team for a new guest stands over the welcome screen',
    '/equipo/4',
    GUEST,
    ['Welcome', 'TeamScreen'],
  ],
  [
    'a team for a guest with a city stands over home',
    '/equipo/4',
    GUEST_OF_MADRID,
    ['Home', 'TeamScreen'],
  ],
  [
    'the information stands over its competition',
    '/competicion/3/informacion',
    PLAYER,
    ['Home', 'Events', 'Info'],
  ],
  ["a city's home needs no stored city", '/ciudad/Sevilla', GUEST, ['Home']],
  ['the profile opens for a player', '/perfil/datos', PLAYER, ['Home', 'Profile', 'UpdateProfile']],
  [
    'an editor opens the screen that opens it',
    '/perfil/datos/campo',
    PLAYER,
    ['Home', 'Profile', 'UpdateProfile'],
  ],
  ['the profile never opens for a guest', '/perfil', GUEST_OF_MADRID, undefined],
  ['the login goes through the ordinary start', '/entrar', GUEST, undefined],
  ['the welcome screen is not shown to a player', '/bienvenida', PLAYER, undefined],
  ['the plain start shows the splash', '/', PLAYER, undefined],
  ['an address of no screen starts normally', '/nada/que/ver', GUEST, undefined],
])('%s', (_case, path, session, names) => {
  expect(namesOf(path, session)).toEqual(names);
});

test('the address of a stack is the one of the screen on view, or of the first below it that has one', () => {
  expect(
    pathForStack([
      { name: 'Home', params: { ciudad: 'Madrid' } },
      { name: 'Resultado', params: { matchId: 8 } },
    ]),
  ).toBe('/partido/8');
  // This url is none of the product site's known pages, so Web has no address and the search steps
  // down to Profile.
  expect(
    pathForStack([
      { name: 'Profile' },
      { name: 'Web', params: { url: 'https://somewhere.example/' } },
    ]),
  ).toBe('/perfil');
});
