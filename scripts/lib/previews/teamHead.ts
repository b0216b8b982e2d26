/*
 * Turns one team record into the head of the team's page: title, description, picture and
 * structured data. The record is read through the context's API, and a read that finds nothing or
 * fails is passed back unchanged, so the caller can still tell an unknown id from an outage. The
 * next match, chosen by the context's clock, completes the description.
 */
import type { Id } from '../../../src/api/records';
import { PICTURE_PATHS } from '../../../src/navigation/linking/sitePaths';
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
import { type FeedMatch, TEAM, type TeamRecord } from './records';
import { dayAndTimeText, instantOf } from './siteTime';

/** The team's first match after `now`, with its kick-off. */
export function nextMatch(team: TeamRecord, now: Date) {
  let next: { match: FeedMatch; start: Date } | undefined;
  for (const match of team.Matches ?? []) {
    const start = instantOf(match.date);
    // A start equal to `now` counts as already begun. With `now` at 12:00 and starts at 12:00,
    // 18:30 and 15:00, the first is skipped and the 15:00 match wins.
    if (!start || start <= now || match.status === 'CANCELLED') continue;
    // The matches may come in any order. The comparison is strict, so of two with the same start
    // the one listed first stays.
    if (!next || start < next.start) next = { match, start };
  }
  return next;
}

export async function teamHead(context: HeadContext, idTeam: Id): Promise<HeadResult> {
  const read = await context.api.read(apiPath('team', idTeam), TEAM);
  if (read.kind !== 'found') return read;
  const team = read.value;
  // One route value serves both the head's path and the structured data's address, so the two
  // cannot name different pages.
  const route = { name: 'TeamScreen', params: { idTeam } } as const;
  const next = nextMatch(team, context.now());
  const league = team.League;
  const ground = team.Playingfield?.name;
  // Spreading null adds no key, so a team without a crest, league or ground leaves those entries
  // out instead of carrying empty ones.
  return {
    kind: 'head',
    head: {
      title: team.name,
      description: joined(
        league ? `Equipo de ${league.name}` : 'Equipo',
        next
          ? `Próximo partido: ${next.match.HomeTeam.name} - ${next.match.VisitingTeam.name}, ${dayAndTimeText(next.start)}`
          : 'Plantilla, partidos y resultados',
      ),
      path: pagePath(context, route),
      image: PICTURE_PATHS.team(idTeam),
      imageAlt: team.name,
      type: 'website',
      jsonLd: {
        '@context': SCHEMA_CONTEXT,
        '@type': 'SportsTeam',
        name: team.name,
        url: pageUrl(context, route),
        sport: SPORT,
        ...(team.poster ? { logo: team.poster.signedUrl } : null),
        ...(league
          ? {
              memberOf: {
                '@type': 'SportsOrganization',
                name: league.name,
                ...(league.id !== undefined
                  ? { url: pageUrl(context, { name: 'Events', params: { idLeague: league.id } }) }
                  : null),
              },
            }
          : null),
        ...(ground
          ? {
              location: {
                '@type': 'Place',
                name: ground,
                ...(team.Playingfield?.location ? { address: team.Playingfield.location } : null),
              },
            }
          : null),
      },
    },
  };
}
