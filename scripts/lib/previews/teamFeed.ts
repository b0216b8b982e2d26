import type { Id } from '../../../src/api/records';
import { writeCalendar } from '../../../src/lib/icalendar';
import { matchEvent } from '../../../src/Screens/TeamScreen/teamCalendar';
import type { HeadContext } from './headContext';
import { pageUrl } from './headContext';
import { apiPath, type Fetched } from './publicApi';
import { type FeedMatch, TEAM } from './records';
import { instantOf } from './siteTime';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Played matches stay in the feed this long, so that a result can still be looked up. */
const FEED_PAST_DAYS = 30;
/** How often a subscribed calendar should read the feed again. */
const FEED_REFRESH = 'PT6H';

/**
 * The DTSTAMP of events that tell no change of their own: the team's last change, else the start
 * of the day. Never the moment of the request, so that an unchanged feed keeps its ETag and a
 * calendar that asks again gets a 304.
 */
function feedStamp(matches: readonly FeedMatch[], now: Date): Date {
  const changes = matches.map((match) => instantOf(match.updatedAt)?.getTime() ?? -Infinity);
  const latest = Math.max(-Infinity, ...changes);
  return Number.isFinite(latest)
    ? new Date(latest)
    : new Date(Math.floor(now.getTime() / DAY_MS) * DAY_MS);
}

/**
 * A team's matches as a live calendar: those to come and those of the last 30 days, each under
 * the same identifier as in the file the app downloads. A match moved to another day or ground
 * carries a higher SEQUENCE, so that calendars update it; one the data calls off is CANCELLED.
 */
export async function teamFeed(
  context: HeadContext,
  uidDomain: string,
  teamId: Id,
): Promise<Fetched<string>> {
  const read = await context.api.read(apiPath('team', teamId), TEAM);
  if (read.kind !== 'found') return read;
  const team = read.value;
  const now = context.now();
  const since = now.getTime() - FEED_PAST_DAYS * DAY_MS;
  const events = (team.Matches ?? [])
    .filter((match) => (instantOf(match.date)?.getTime() ?? -Infinity) >= since)
    .sort((a, b) => Date.parse(a.date) - Date.parse(b.date))
    .map((match) => ({
      ...matchEvent({
        match,
        team,
        teamId,
        uidDomain,
        matchUrl: (matchId) => pageUrl(context, { name: 'Resultado', params: { matchId } }),
      }),
      sequence: match.scheduleVersion ?? 0,
      lastModified: instantOf(match.updatedAt),
      cancelled: match.status === 'CANCELLED',
    }));
  return {
    kind: 'found',
    value: writeCalendar({
      name: team.name,
      events,
      stamp: feedStamp(team.Matches ?? [], now),
      refreshInterval: FEED_REFRESH,
    }),
  };
}
