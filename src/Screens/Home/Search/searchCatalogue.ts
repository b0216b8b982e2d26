import type { Id, LeagueDetails, TournamentEvent } from '../../../api/records';
import { foldText } from '../../../lib/foldText';

interface CompetitionHit {
  id: Id;
  name: string;
  /** The event the competition belongs to. */
  event: string;
}

interface TeamHit {
  id: Id;
  name: string;
  /** The competition the team plays in. */
  league: string;
}

export interface SearchHits {
  competitions: CompetitionHit[];
  teams: TeamHit[];
}

/** At most this many of each kind: a longer list is better narrowed by typing on. */
const MAX_HITS = 20;

/** The text a query must hold, folded; shorter queries find nothing. */
export const MIN_QUERY = 2;

/**
 * The competitions of the home list and the teams of those competitions whose names hold the
 * query, accents and case aside, in the order they are listed; a team in two competitions is
 * found once.
 */
export function searchCatalogue(
  events: readonly TournamentEvent[],
  details: ReadonlyMap<string, LeagueDetails>,
  query: string,
): SearchHits {
  const wanted = foldText(query);
  if (wanted.length < MIN_QUERY) return { competitions: [], teams: [] };
  const holds = (name: string | undefined) => foldText(name ?? '').includes(wanted);
  const competitions: CompetitionHit[] = [];
  const teams: TeamHit[] = [];
  const seenTeams = new Set<string>();
  for (const event of events) {
    for (const league of event.Leagues ?? []) {
      if (holds(league.name) && competitions.length < MAX_HITS) {
        competitions.push({ id: league.id, name: league.name, event: event.name });
      }
      for (const team of details.get(String(league.id))?.Teams ?? []) {
        const key = String(team.id);
        if (seenTeams.has(key) || !holds(team.name) || teams.length >= MAX_HITS) continue;
        seenTeams.add(key);
        teams.push({ id: team.id, name: team.name, league: league.name });
      }
    }
  }
  return { competitions, teams };
}

/** Every competition of the home list, each once. */
export function leaguesOf(events: readonly TournamentEvent[]): Id[] {
  const ids = new Map<string, Id>();
  for (const event of events)
    for (const league of event.Leagues ?? []) ids.set(String(league.id), league.id);
  return [...ids.values()];
}
