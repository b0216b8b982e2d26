/*
 * Builds the preview head of a competition's section or information page from a single read of the
 * league. A read that finds nothing or fails is returned unchanged, so the caller can tell an
 * unknown id from an outage. Otherwise the record fills the texts, picture and JSON-LD, while the
 * page decides the end of the title and the address.
 */
import type { Id } from '../../../src/api/records';
import { PICTURE_PATHS } from '../../../src/navigation/linking/sitePaths';
import type { SectionKey } from '../../../src/navigation/sections';
import { FORMAT_NAMES } from '../../../src/Screens/Info/infoFacts';
import {
  type HeadContext,
  type HeadResult,
  joined,
  pagePath,
  pageUrl,
  SCHEMA_CONTEXT,
  SPORT,
} from './headContext';
import { apiPath } from './publicApi';
import { LEAGUE } from './records';
import { dayText, instantOf } from './siteTime';

/** A competition's section, or its information page. */
export type CompetitionPage = SectionKey | 'Información';

/**
 * Both dates give `Del … al …` and a start alone gives `Desde el …`; an end without a start gives
 * nothing.
 */
function seasonText(initDate: string | undefined, endDate: string | undefined) {
  const start = instantOf(initDate);
  const end = instantOf(endDate);
  if (start && end) return `Del ${dayText(start)} al ${dayText(end)}`;
  return start ? `Desde el ${dayText(start)}` : undefined;
}

export async function competitionHead(
  context: HeadContext,
  idLeague: Id,
  page: CompetitionPage,
): Promise<HeadResult> {
  const read = await context.api.read(apiPath('league', idLeague), LEAGUE);
  if (read.kind !== 'found') return read;
  const league = read.value;
  // Used for the page's own address. The JSON-LD `url` leaves the section out, so each page of a
  // competition names the same organization address.
  const route =
    page === 'Información'
      ? ({ name: 'Info', params: { idLeague } } as const)
      : ({ name: 'Events', params: { idLeague, section: page } } as const);
  // `Object.hasOwn` accepts the table's own keys only; a format such as `toString` would otherwise
  // find an inherited property.
  const format = league.format && Object.hasOwn(FORMAT_NAMES, league.format);
  return {
    kind: 'head',
    head: {
      title: `${league.name} · ${page}`,
      description: joined(
        `${league.name}: clasificación, calendario y resultados, estadísticas, equipos y sanciones`,
        format && FORMAT_NAMES[league.format!],
        seasonText(league.initDate, league.endDate),
      ),
      path: pagePath(context, route),
      image: PICTURE_PATHS.competition(idLeague),
      imageAlt: league.name,
      type: 'website',
      jsonLd: {
        '@context': SCHEMA_CONTEXT,
        '@type': 'SportsOrganization',
        name: league.name,
        url: pageUrl(context, { name: 'Events', params: { idLeague } }),
        sport: SPORT,
        ...(league.poster ? { logo: league.poster.signedUrl } : null),
        member: (league.Teams ?? []).map((team) => ({
          '@type': 'SportsTeam',
          name: team.name,
          url: pageUrl(context, { name: 'TeamScreen', params: { idTeam: team.id } }),
        })),
      },
    },
  };
}
