/*
 * Reads one league with its partners, phases and teams from SQLite and builds the nested object
 * that describes it. The league row is read first, and a missing one ends the work before the
 * other queries run. Empty columns become undefined, so JSON.stringify drops those keys.
 */
import type { Database } from 'better-sqlite3';

import { all, get } from '../db/statements';
import { leaguePartners } from './partners';
import { bySpanishName, isoDate, media } from './wire';

interface LeagueRow {
  id: number;
  name: string;
  poster_media: string | null;
  format: string | null;
  age_group: string | null;
  competition_type: string | null;
  awards: string | null;
  init_date: string | null;
  end_date: string | null;
}

/**
 * The column holds JSON text: `["a", 1]` gives `["a"]`, because entries that are not strings are
 * dropped. Null, malformed text and JSON that is not an array give undefined, so one bad value
 * does not fail the whole league read.
 */
function awardCodes(stored: string | null): string[] | undefined {
  if (stored === null) return undefined;
  try {
    const codes: unknown = JSON.parse(stored);
    return Array.isArray(codes) ? codes.filter((code) => typeof code === 'string') : undefined;
  } catch {
    return undefined;
  }
}

export const leagueExists = (db: Database, leagueId: number) =>
  get(db, 'SELECT 1 FROM leagues WHERE id = ?', leagueId) !== undefined;

/**
 * Fetches the league's groups in one query and shares them out in memory, instead of querying once
 * per phase. The filter keeps the SQL order, and a phase without groups gets an empty list.
 */
function phasesOf(db: Database, leagueId: number) {
  const phases = all<{ id: number; name: string }>(
    db,
    'SELECT id, name FROM phases WHERE league_id = ? ORDER BY position, id',
    leagueId,
  );
  const groups = all<{ id: number; name: string; phase_id: number }>(
    db,
    `SELECT g.id, g.name, g.phase_id FROM phase_groups g JOIN phases p ON p.id = g.phase_id
     WHERE p.league_id = ? ORDER BY g.position, g.id`,
    leagueId,
  );
  return phases.map((phase) => ({
    id: phase.id,
    name: phase.name,
    Groups: groups
      .filter((group) => group.phase_id === phase.id)
      .map(({ id, name }) => ({ id, name })),
  }));
}

/** The details of one league, or undefined when there is no such league. */
export function leagueDetails(db: Database, origin: string, leagueId: number) {
  const league = get<LeagueRow>(db, 'SELECT * FROM leagues WHERE id = ?', leagueId);
  if (!league) return undefined;
  const teams = all<{ id: number; name: string; poster_media: string | null }>(
    db,
    'SELECT id, name, poster_media FROM teams WHERE league_id = ?',
    leagueId,
  ).sort(bySpanishName);
  return {
    id: league.id,
    name: league.name,
    poster: media(origin, league.poster_media),
    format: league.format ?? undefined,
    ageGroup: league.age_group ?? undefined,
    competitionType: league.competition_type ?? undefined,
    awards: awardCodes(league.awards),
    initDate: isoDate(league.init_date),
    endDate: isoDate(league.end_date),
    PartnerLeague: leaguePartners(db, origin, leagueId),
    Phases: phasesOf(db, leagueId),
    Teams: teams.map((team) => ({
      id: team.id,
      name: team.name,
      poster: media(origin, team.poster_media),
    })),
  };
}
