import type { Id } from '../../api/records';
import { SECTIONS } from '../sections';
import type { RootStackParamList, RouteName } from '../routes';

/** A route as the address names it. */
export type LinkedRoute = {
  [Name in RouteName]: { name: Name; params: RootStackParamList[Name] };
}[RouteName];

/**
 * "public": anyone may open it from an address. "account": only a signed-in player; for anyone
 * else such an address goes through the app's ordinary start.
 */
type Access = 'public' | 'account';

interface PathEntry<Name extends RouteName> {
  name: Name;
  access: Access;
  /** The address's segments for these parameters; none when they cannot be written in one. */
  format: (params: RootStackParamList[Name]) => string[] | undefined;
  /** The parameters named by these segments, or `NO_MATCH` when the entry does not name them. */
  parse: (segments: string[]) => RootStackParamList[Name] | typeof NO_MATCH;
}

const NO_MATCH = Symbol('no match');

/** Pages of the product web site the in-app web page shows, by the last part of their address. */
const WEB_PAGES = ['politica-de-privacidad', 'aviso-legal'] as const;

const MAX_ID_LENGTH = 100;

/** An identifier from an address: any text of one segment, but never a relative step. */
function idFrom(segment: string | undefined): Id | undefined {
  if (!segment || segment.length > MAX_ID_LENGTH || segment === '.' || segment === '..') {
    return undefined;
  }
  return segment;
}

const exactly =
  <Params>(expected: string[], params: Params) =>
  (segments: string[]) =>
    segments.length === expected.length && expected.every((part, i) => segments[i] === part)
      ? params
      : NO_MATCH;

/** An entry whose address is a fixed word followed by one identifier. */
function byId<Name extends RouteName>(
  name: Name,
  word: string,
  toId: (params: RootStackParamList[Name]) => Id,
  fromId: (id: Id) => RootStackParamList[Name],
): PathEntry<Name> {
  return {
    name,
    access: 'public',
    format: (params) => [word, String(toId(params))],
    parse: (segments) => {
      const id = segments.length === 2 && segments[0] === word ? idFrom(segments[1]) : undefined;
      return id === undefined ? NO_MATCH : fromId(id);
    },
  };
}

function fixed<Name extends RouteName>(
  name: Name,
  access: Access,
  words: string[],
  params: RootStackParamList[Name],
): PathEntry<Name> {
  return { name, access, format: () => words, parse: exactly(words, params) };
}

const COMPETITION = 'competicion';
const INFORMATION = 'informacion';

const sectionBySlug = (slug: string | undefined) =>
  slug === undefined ? SECTIONS[0] : SECTIONS.find((section) => section.slug === slug);

type PathTable = { [Name in RouteName]: PathEntry<Name> };

/**
 * Every route's address. Only identifiers, a guest's city, a competition's section and a web
 * page's name are ever written into one; parameters that cannot be written stay out of it. The
 * web pages are those of the product site at `webHost`.
 */
function pathTableOf(webHost: string): PathTable {
  const webPageOf = (url: string) => WEB_PAGES.find((page) => url === `https://${webHost}/${page}`);
  return {
    Splash: fixed('Splash', 'public', [], undefined),
    Welcome: fixed('Welcome', 'public', ['bienvenida'], undefined),
    Home: {
      name: 'Home',
      access: 'public',
      format: (params) => (params?.ciudad ? ['ciudad', params.ciudad] : ['inicio']),
      parse: (segments) => {
        if (segments.length === 1 && segments[0] === 'inicio') return undefined;
        const ciudad = segments[1]?.trim();
        return segments.length === 2 && segments[0] === 'ciudad' && ciudad ? { ciudad } : NO_MATCH;
      },
    },
    City: {
      name: 'City',
      access: 'public',
      format: ({ invited }) => (invited ? ['bienvenida', 'elegir-ciudad'] : ['elegir-ciudad']),
      parse: (segments) => {
        if (exactly(['bienvenida', 'elegir-ciudad'], true)(segments) === true) {
          return { invited: true };
        }
        return exactly(['elegir-ciudad'], true)(segments) === true ? { invited: false } : NO_MATCH;
      },
    },
    Events: {
      name: 'Events',
      access: 'public',
      format: ({ idLeague, section }) => [
        COMPETITION,
        String(idLeague),
        (SECTIONS.find(({ key }) => key === section) ?? SECTIONS[0]!).slug,
      ],
      parse: (segments) => {
        if (segments[0] !== COMPETITION || segments.length < 2 || segments.length > 3) {
          return NO_MATCH;
        }
        const idLeague = idFrom(segments[1]);
        const section = sectionBySlug(segments[2]);
        return idLeague === undefined || !section ? NO_MATCH : { idLeague, section: section.key };
      },
    },
    Info: {
      name: 'Info',
      access: 'public',
      format: ({ idLeague }) => [COMPETITION, String(idLeague), INFORMATION],
      parse: (segments) => {
        const idLeague = idFrom(segments[1]);
        return segments.length === 3 &&
          segments[0] === COMPETITION &&
          segments[2] === INFORMATION &&
          idLeague !== undefined
          ? { idLeague }
          : NO_MATCH;
      },
    },
    TeamScreen: byId(
      'TeamScreen',
      'equipo',
      ({ idTeam }) => idTeam,
      (idTeam) => ({ idTeam }),
    ),
    Resultado: byId(
      'Resultado',
      'partido',
      ({ matchId }) => matchId,
      (matchId) => ({ matchId }),
    ),
    JugadorScreen: byId(
      'JugadorScreen',
      'jugador',
      ({ idplayer }) => idplayer,
      (idplayer) => ({ idplayer }),
    ),
    Login: fixed('Login', 'account', ['entrar'], { emails: null }),
    Password: fixed('Password', 'account', ['crear-contrasena'], undefined),
    Profile: fixed('Profile', 'account', ['perfil'], undefined),
    UpdateProfile: fixed('UpdateProfile', 'account', ['perfil', 'datos'], undefined),
    // The editors take what they edit from the screen that opens them: their addresses name the
    // screen alone.
    UpdateProfileItem: fixed(
      'UpdateProfileItem',
      'account',
      ['perfil', 'datos', 'campo'],
      undefined,
    ),
    UpdateAdress: fixed('UpdateAdress', 'account', ['perfil', 'direccion'], undefined),
    VerifyPhone: fixed('VerifyPhone', 'account', ['perfil', 'telefono'], undefined),
    Web: {
      name: 'Web',
      access: 'account',
      format: ({ url }) => {
        const page = webPageOf(url);
        return page ? ['pagina', page] : undefined;
      },
      parse: (segments) => {
        const page = WEB_PAGES.find((name) => name === segments[1]);
        return segments.length === 2 && segments[0] === 'pagina' && page
          ? { url: `https://${webHost}/${page}` }
          : NO_MATCH;
      },
    },
  };
}

/** The address's segments, decoded; none for an address that is not well formed. */
function segmentsOf(path: string): string[] | undefined {
  const bare = path.split(/[?#]/)[0]!.replace(/^\/+/, '').replace(/\/+$/, '');
  if (bare === '') return [];
  try {
    const segments = bare.split('/').map((segment) => decodeURIComponent(segment));
    return segments.some((segment) => segment === '' || segment.includes('/'))
      ? undefined
      : segments;
  } catch {
    return undefined;
  }
}

export interface AddressBook {
  PATH_TABLE: PathTable;
  /** The address of a route, or none when its parameters cannot be written in one. */
  pathFor: (route: LinkedRoute) => string | undefined;
  /** The route an address names, or none for an address that names no route of the app. */
  routeForPath: (path: string) => LinkedRoute | undefined;
  accessOf: (name: RouteName) => Access;
}

/** The addresses of the app whose product site is at `webHost`. */
export function addressBook(webHost: string): AddressBook {
  const PATH_TABLE = pathTableOf(webHost);
  const ENTRIES = Object.values(PATH_TABLE) as PathEntry<RouteName>[];
  return {
    PATH_TABLE,
    pathFor: (route) => {
      const entry = PATH_TABLE[route.name] as PathEntry<RouteName>;
      const segments = entry.format(route.params);
      return segments && `/${segments.map(encodeURIComponent).join('/')}`;
    },
    routeForPath: (path) => {
      const segments = segmentsOf(path);
      if (!segments) return undefined;
      for (const entry of ENTRIES) {
        const params = entry.parse(segments);
        if (params !== NO_MATCH) return { name: entry.name, params } as LinkedRoute;
      }
      return undefined;
    },
    accessOf: (name) => PATH_TABLE[name].access,
  };
}
