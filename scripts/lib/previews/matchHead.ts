/*
 * Builds the head of a match's address from two API records: the match itself, then its home team.
 * `matchHead` hands back a match read that found nothing as it came, so only a found match goes on
 * to `homeFacts`, whose league and ground are optional extras. The same title, start and ground
 * then feed both the description and the schema.org event. `homeFacts` and `isPlayed` also serve
 * the share picture of the match, so a change to either shows in both.
 */
import { type Ground, matchGround } from '../../../src/Screens/TeamScreen/matchGround';
import { matchPageTitle } from '../../../src/Screens/Resultado/matchTexts';
import { PICTURE_PATHS } from '../../../src/navigation/linking/sitePaths';
import { SCREEN_TITLES } from '../../../src/navigation/routes';
import type { Id } from '../../../src/api/records';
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
import { MATCH, type MatchRecord, TEAM } from './records';
import { dayAndTimeText, dayText, instantOf, zonedIso } from './siteTime';

/**
 * The statuses that change the event's schema.org state; `STATUS_TEXT` has the same keys, and a
 * status added to one probably needs its entry in the other.
 */
const EVENT_STATUS: Record<string, string> = {
  CANCELLED: 'https://schema.org/EventCancelled',
  POSTPONED: 'https://schema.org/EventPostponed',
};
const STATUS_TEXT: Record<string, string> = { CANCELLED: 'Cancelado', POSTPONED: 'Aplazado' };

/**
 * Tests the type and not the truth of the goals, so a 0 - 0 counts as played, while a match with
 * only one side's goals does not.
 */
export const isPlayed = (match: Pick<MatchRecord, 'homeGoals' | 'visitingGoals'>) =>
  typeof match.homeGoals === 'number' && typeof match.visitingGoals === 'number';

/**
 * An undefined status, or one without an entry in the table, counts as scheduled; a played match
 * therefore keeps that state too.
 */
const eventStatusOf = (status: string | undefined) =>
  (status && EVENT_STATUS[status]) ?? 'https://schema.org/EventScheduled';

/** The league and the ground with its address, which the home team's record knows. */
export async function homeFacts(
  context: HeadContext,
  matchId: Id,
  match: MatchRecord,
): Promise<{ league?: string; ground?: Ground }> {
  const home = await context.api.read(apiPath('team', match.homeTeam.id), TEAM);
  const fieldName = match.matchminute?.Match?.Playingfield?.name;
  // A home team that is missing or could not be read does not fail the match: the league is left
  // out and the ground is at most the field name from the match record.
  if (home.kind !== 'found') return { ground: fieldName ? { name: fieldName } : undefined };
  // Ids are compared as text, so a numeric 12 in the team's list matches a "12" taken from the
  // address.
  const summary = home.value.Matches?.find(({ id }) => String(id) === String(matchId));
  const ground = summary ? matchGround(summary, home.value, match.homeTeam.id) : undefined;
  return {
    league: home.value.League?.name,
    ground: ground ?? (fieldName ? { name: fieldName } : undefined),
  };
}

const teamData = (context: HeadContext, team: MatchRecord['homeTeam']) => ({
  '@type': 'SportsTeam',
  name: team.name,
  url: pageUrl(context, { name: 'TeamScreen', params: { idTeam: team.id } }),
  ...(team.poster ? { logo: team.poster.signedUrl } : null),
});

export async function matchHead(context: HeadContext, matchId: Id): Promise<HeadResult> {
  const read = await context.api.read(apiPath('match', matchId), MATCH);
  if (read.kind !== 'found') return read;
  const match = read.value;
  const { league, ground } = await homeFacts(context, matchId, match);
  const start = instantOf(match.date);
  const played = isPlayed(match);
  const title = matchPageTitle(match) ?? SCREEN_TITLES.Resultado;
  // A played match shows only its day, one to come also its time. Without a start this is
  // undefined, which `joined` drops from the description.
  const when = start && (played ? dayText(start) : dayAndTimeText(start));
  const route = { name: 'Resultado', params: { matchId } } as const;
  const image = PICTURE_PATHS.match(matchId);
  return {
    kind: 'head',
    head: {
      title,
      description: joined(
        title,
        match.status && STATUS_TEXT[match.status],
        match.matchminute?.Match?.Day?.name,
        league,
        when,
      ),
      path: pagePath(context, route),
      image,
      imageAlt: `${match.homeTeam.name} - ${match.visitingTeam.name}`,
      type: 'article',
      jsonLd: {
        '@context': SCHEMA_CONTEXT,
        '@type': 'SportsEvent',
        name: `${match.homeTeam.name} - ${match.visitingTeam.name}`,
        url: pageUrl(context, route),
        image: context.siteUrl + image,
        sport: SPORT,
        ...(start ? { startDate: zonedIso(start) } : null),
        eventStatus: eventStatusOf(match.status),
        ...(played ? { description: title } : null),
        ...(ground
          ? {
              location: {
                '@type': 'Place',
                name: ground.name,
                ...(ground.address ? { address: ground.address } : null),
              },
            }
          : null),
        homeTeam: teamData(context, match.homeTeam),
        awayTeam: teamData(context, match.visitingTeam),
      },
    },
  };
}
