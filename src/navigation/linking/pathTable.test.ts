/*
 * Checks the table that ties routes to addresses, in both directions. Each sample route is written
 * as a path and read back, so the two directions cannot drift apart unnoticed. Further tests cover
 * what is lenient on reading, what is left out on writing, and which paths are refused.
 */
import type { RouteName } from '../routes';
import { type LinkedRoute, pathFor, routeForPath } from './pathTable';

// One route of every name, with the parameters the app passes (ids as an address gives them).
const ROUTES: { route: LinkedRoute; path: string }[] = [
  { route: { name: 'Splash', params: undefined }, path: '/' },
  { route: { name: 'Welcome', params: undefined }, path: '/bienvenida' },
  { route: { name: 'Home', params: undefined }, path: '/inicio' },
  {
    route: { name: 'Home', params: { ciudad: 'Alcalá de Henares' } },
    path: '/ciudad/Alcal%C3%A1%20de%20Henares',
  },
  { route: { name: 'City', params: { invited: true } }, path: '/bienvenida/elegir-ciudad' },
  { route: { name: 'City', params: { invited: false } }, path: '/elegir-ciudad' },
  {
    route: { name: 'Events', params: { idLeague: '3', section: 'Clasificaciones' } },
    path: '/competicion/3/clasificaciones',
  },
  {
    route: { name: 'Events', params: { idLeague: '3', section: 'Calendario' } },
    path: '/competicion/3/calendario',
  },
  {
    route: { name: 'Events', params: { idLeague: '3', section: 'Estadísticas' } },
    path: '/competicion/3/estadisticas',
  },
  {
    route: { name: 'Events', params: { idLeague: '3', section: 'Equipos' } },
    path: '/competicion/3/equipos',
  },
  {
    route: { name: 'Events', params: { idLeague: '3', section: 'Sanciones' } },
    path: '/competicion/3/sanciones',
  },
  { route: { name: 'Info', params: { idLeague: '3' } }, path: '/competicion/3/informacion' },
  { route: { name: 'TeamScreen', params: { idTeam: '12' } }, path: '/equipo/12' },
  { route: { name: 'Resultado', params: { matchId: 'b7-9' } }, path: '/partido/b7-9' },
  { route: { name: 'JugadorScreen', params: { idplayer: '40' } }, path: '/jugador/40' },
  { route: { name: 'Login', params: { emails: null } }, path: '/entrar' },
  { route: { name: 'Password', params: undefined }, path: '/crear-contrasena' },
  { route: { name: 'Profile', params: undefined }, path: '/perfil' },
  { route: { name: 'UpdateProfile', params: undefined }, path: '/perfil/datos' },
  { route: { name: 'UpdateProfileItem', params: undefined }, path: '/perfil/datos/campo' },
  { route: { name: 'UpdateAdress', params: undefined }, path: '/perfil/direccion' },
  { route: { name: 'VerifyPhone', params: undefined }, path: '/perfil/telefono' },
  {
    route: { name: 'Web', params: { url: 'https://ridizurer.com/aviso-legal' } },
    path: '/pagina/aviso-legal',
  },
];

// The round trip compares parameters too, so ids in the samples are texts: an address cannot tell
// 12 from '12'.
test('every route has an address, and the address gives back the route and its parameters', () => {
  const named = new Set<RouteName>(ROUTES.map(({ route }) => route.name));
  // Home, City and Events appear several times, hence the set of names. The count fails when a
  // name loses its last sample; a new route needs a sample and a higher number here.
  expect(named.size).toBe(17);
  for (const { route, path } of ROUTES) {
    expect(pathFor(route)).toBe(path);
    expect(routeForPath(path)).toEqual(route);
  }
});

// These cases work in one direction only: the number 12 is written as '/equipo/12' but would come
// back as a text.
test('numeric ids are written as they are; a competition without a section shows its first', () => {
  expect(pathFor({ name: 'TeamScreen', params: { idTeam: 12 } })).toBe('/equipo/12');
  expect(pathFor({ name: 'Events', params: { idLeague: 5 } })).toBe(
    '/competicion/5/clasificaciones',
  );
  // The missing section is filled in on reading as well, so the screen receives 'Clasificaciones'
  // explicitly.
  expect(routeForPath('/competicion/5')).toEqual({
    name: 'Events',
    params: { idLeague: '5', section: 'Clasificaciones' },
  });
  // Devices hand the path without its first slash; a closing slash and a query are ignored.
  expect(routeForPath('equipo/12/?utm=x')).toEqual({
    name: 'TeamScreen',
    params: { idTeam: '12' },
  });
});

// The editor's callback cannot be expressed as text, and the phone check's id and token must not
// appear in an address. Both routes still have a path, but reading it back gives no parameters.
test('parameters that cannot be written into an address stay out of it', () => {
  const setItem = jest.fn();
  expect(pathFor({ name: 'UpdateProfileItem', params: { item: 'email', setItem } })).toBe(
    '/perfil/datos/campo',
  );
  expect(pathFor({ name: 'VerifyPhone', params: { id: 'u1', token: 'secret' } })).toBe(
    '/perfil/telefono',
  );
  // Only the product site's own pages have an address.
  expect(pathFor({ name: 'Web', params: { url: 'https://elsewhere.example/aviso-legal' } })).toBe(
    undefined,
  );
});

// An id must be one non-empty segment after decoding. '1%2F..%2Fauth' looks like one segment but
// decodes to '1/../auth', and '%20' decodes to a blank city name. '%E0%A4%A' ends in an incomplete
// escape, on which decodeURIComponent throws.
test.each([
  ['an unknown screen', '/clasificacion/3'],
  ['a missing id', '/equipo'],
  ['an empty id', '/equipo//'],
  ['a segment too many', '/equipo/12/jugadores'],
  ['an unknown section', '/competicion/3/goleadores'],
  ['a relative step for an id', '/jugador/..'],
  ['a slash hidden in an id', '/partido/1%2F..%2Fauth'],
  ['a broken escape', '/equipo/%E0%A4%A'],
  ['an id far too long', `/equipo/${'9'.repeat(101)}`],
  ['an unknown web page', '/pagina/cualquiera'],
  ['a city without a name', '/ciudad/%20'],
])('%s is refused', (_case, path) => {
  // Refusal means undefined, not an exception; linkedStack relies on this to send such an address
  // through the ordinary start.
  expect(routeForPath(path)).toBeUndefined();
});
