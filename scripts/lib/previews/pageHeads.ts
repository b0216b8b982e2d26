/*
 * Chooses how the head of a public route is made. Screens that show one record go to that record's
 * own maker, a city is checked against the API's list, and the remaining screens get a general
 * head without any request. Each path ends in a `HeadResult`, so the caller can tell an address
 * that names nothing from an API that gave no answer.
 */
import type { LinkedRoute } from '../../../src/navigation/linking/addressTable';
import { PICTURE_PATHS } from '../../../src/navigation/linking/sitePaths';
import { SCREEN_TITLES } from '../../../src/navigation/routes';
import { competitionHead } from './competitionHead';
import { type HeadContext, type HeadResult, pagePath, SCHEMA_CONTEXT } from './headContext';
import type { PageHead } from './headMarkup';
import { matchHead } from './matchHead';
import { playerHead } from './playerHead';
import { CITIES } from './records';
import { teamHead } from './teamHead';

const SITE_NAME = 'ridizurer';
const SITE_DESCRIPTION =
  'Campeonato, liga y torneos: clasificaciones, calendario y resultados, estadísticas, equipos y sanciones de las competiciones de fútbol aficionado de tu ciudad.';

/**
 * Needs no API, so it cannot fail. Only the Splash route carries the WebSite data, whose address
 * is the site's root.
 */
function generalHead(context: HeadContext, route: LinkedRoute): PageHead {
  const home = route.name === 'Splash';
  return {
    title: SCREEN_TITLES[route.name],
    description: SITE_DESCRIPTION,
    path: pagePath(context, route),
    image: PICTURE_PATHS.site(),
    imageAlt: SITE_NAME,
    type: 'website',
    ...(home
      ? {
          jsonLd: {
            '@context': SCHEMA_CONTEXT,
            '@type': 'WebSite',
            name: SITE_NAME,
            url: `${context.siteUrl}/`,
            inLanguage: 'es',
          },
        }
      : null),
  };
}

async function cityHead(
  context: HeadContext,
  route: LinkedRoute,
  city: string,
): Promise<HeadResult> {
  const read = await context.api.read('/cities-available', CITIES);
  if (read.kind !== 'found') return read;
  // The name must match exactly, capitals and accents included; another spelling counts as
  // missing, and the page then goes out with noindex.
  if (!read.value.some(({ name }) => name === city)) return { kind: 'missing' };
  // The general head is spread first so that the city's description and alternative text replace
  // its own; title, path and picture stay general.
  return {
    kind: 'head',
    head: {
      ...generalHead(context, route),
      description: `Torneos y ligas de fútbol en ${city}: clasificaciones, calendario y resultados, estadísticas y sanciones.`,
      imageAlt: `${SITE_NAME} · ${city}`,
    },
  };
}

/** The head of a public screen's address, from the API the app reads. */
export function headFor(context: HeadContext, route: LinkedRoute): Promise<HeadResult> {
  switch (route.name) {
    case 'Resultado':
      return matchHead(context, route.params.matchId);
    case 'TeamScreen':
      return teamHead(context, route.params.idTeam);
    case 'JugadorScreen':
      return playerHead(context, route.params.idplayer);
    case 'Events':
      return competitionHead(
        context,
        route.params.idLeague,
        route.params.section ?? 'Clasificaciones',
      );
    // Shares the competition's head with Events, but with a fixed section, where Events takes the
    // one in the address and falls back to the standings.
    case 'Info':
      return competitionHead(context, route.params.idLeague, 'Información');
    case 'Home':
      // An empty city counts as none and gets the general head, without a request.
      if (route.params?.ciudad) return cityHead(context, route, route.params.ciudad);
      return Promise.resolve({ kind: 'head', head: generalHead(context, route) });
    default:
      return Promise.resolve({ kind: 'head', head: generalHead(context, route) });
  }
}
