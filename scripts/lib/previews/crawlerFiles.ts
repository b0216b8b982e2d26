import type { Id } from '../../../src/api/records';
import type { LinkedRoute } from '../../../src/navigation/linking/addressTable';
import { escapeHtml } from './headMarkup';
import { type HeadContext, pageUrl } from './headContext';
import { apiPath, type Fetched } from './publicApi';
import { CITIES, EVENTS, LEAGUE, TEAM } from './records';
import { instantOf } from './siteTime';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The matches a sitemap names: those of the last and the next 30 days. */
const SITEMAP_MATCH_DAYS = 30;
/** Requests to the API at the same time while a sitemap is made. */
const PARALLEL = 8;

/** Crawlers may read every screen but the account's; the sitemap lists what there is. */
export function robotsText(siteUrl: string): string {
  return [
    'User-agent: *',
    'Allow: /',
    'Disallow: /entrar',
    'Disallow: /crear-contrasena',
    'Disallow: /perfil',
    'Disallow: /pagina/',
    'Disallow: /calendario/',
    '',
    `Sitemap: ${siteUrl}/sitemap.xml`,
    '',
  ].join('\n');
}

class Unavailable extends Error {}

/** The record, none for an id that names nothing; a failure stops the whole sitemap. */
function found<T>(read: Fetched<T>): T | undefined {
  if (read.kind === 'failed') throw new Unavailable();
  return read.kind === 'found' ? read.value : undefined;
}

async function mapLimited<T, R>(items: readonly T[], work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]!);
    }
  };
  await Promise.all(Array.from({ length: Math.min(PARALLEL, items.length) }, worker));
  return results;
}

const unique = <T extends { id: Id }>(items: T[]) => [
  ...new Map(items.map((item) => [String(item.id), item])).values(),
];

/** Every address of the backend's cities: the cities, competitions, teams, players and matches. */
async function sitemapRoutes(context: HeadContext): Promise<LinkedRoute[]> {
  const { api } = context;
  const cities = found(await api.read('/cities-available', CITIES)) ?? [];
  const events = await mapLimited(
    cities,
    async ({ name }) => found(await api.read(apiPath('events-by-city', name), EVENTS)) ?? [],
  );
  const leagueIds = unique(events.flat().flatMap((event) => event.Leagues ?? []));
  const leagues = await mapLimited(leagueIds, async ({ id }) =>
    found(await api.read(apiPath('league', id), LEAGUE)),
  );
  const teamIds = unique(leagues.flatMap((league) => league?.Teams ?? []));
  const teams = await mapLimited(teamIds, async ({ id }) => ({
    id,
    team: found(await api.read(apiPath('team', id), TEAM)),
  }));
  const now = context.now().getTime();
  const near = (date: string) => {
    const time = instantOf(date)?.getTime();
    return time !== undefined && Math.abs(time - now) <= SITEMAP_MATCH_DAYS * DAY_MS;
  };
  const players = unique(teams.flatMap(({ team }) => team?.Players ?? []));
  const matches = unique(teams.flatMap(({ team }) => team?.Matches ?? [])).filter((match) =>
    near(match.date),
  );
  return [
    { name: 'Splash', params: undefined },
    ...cities.map(({ name }): LinkedRoute => ({ name: 'Home', params: { ciudad: name } })),
    ...leagues.flatMap((league): LinkedRoute[] =>
      league
        ? [
            { name: 'Events', params: { idLeague: league.id } },
            { name: 'Info', params: { idLeague: league.id } },
          ]
        : [],
    ),
    ...teams.flatMap(({ id, team }): LinkedRoute[] =>
      team ? [{ name: 'TeamScreen', params: { idTeam: id } }] : [],
    ),
    ...players.map(({ id }): LinkedRoute => ({ name: 'JugadorScreen', params: { idplayer: id } })),
    ...matches.map(({ id }): LinkedRoute => ({ name: 'Resultado', params: { matchId: id } })),
  ];
}

/** The sitemap's XML, or a failure when some part of the API gave no answer. */
export async function sitemapXml(context: HeadContext): Promise<Fetched<string>> {
  let routes: LinkedRoute[];
  try {
    routes = await sitemapRoutes(context);
  } catch (error) {
    if (error instanceof Unavailable) return { kind: 'failed' };
    throw error;
  }
  const urls = routes.map(
    (route) => `  <url><loc>${escapeHtml(pageUrl(context, route))}</loc></url>`,
  );
  return {
    kind: 'found',
    value: [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
      ...urls,
      '</urlset>',
      '',
    ].join('\n'),
  };
}
