/*
 * Reports a league's suspensions in two forms: what each player still owes, summed up, and the
 * single suspensions grouped by match day. Two queries feed it, one row per suspension and one row
 * per player and team. The day lists for current and for all suspensions come from the same rows,
 * so both share one order.
 */
import type { Database } from 'better-sqlite3';

import { all } from '../db/statements';
import { fullName, media } from './wire';

interface SuspensionRow {
  day_id: number | null;
  day_name: string | null;
  day_order: number | null;
  card_type: string;
  suspended_matches: number;
  matches_completed: number;
  dorsal: number | null;
  player_name: string;
  player_last_name: string | null;
  team_name: string;
  team_poster: string | null;
}

interface PendingRow {
  dorsal: number | null;
  player_name: string;
  player_last_name: string | null;
  team_name: string;
  team_poster: string | null;
  remaining: number;
}

interface DayEntry {
  dayId: number | null;
  dayName: string;
  sanctions: object[];
}

/**
 * Groups rows by day id and keeps the order in which days first appear. Suspensions without a day
 * share the null key, giving one entry with `dayId` null and an empty name. With 3 matches imposed
 * and 1 completed, `matchesRemaining` is 2.
 */
function byDay(origin: string, rows: SuspensionRow[]): DayEntry[] {
  const days = new Map<number | null, DayEntry>();
  for (const row of rows) {
    let day = days.get(row.day_id);
    if (!day) {
      day = { dayId: row.day_id, dayName: row.day_name ?? '', sanctions: [] };
      days.set(row.day_id, day);
    }
    day.sanctions.push({
      order: row.day_order ?? 0,
      teamName: row.team_name,
      playerName: fullName(row.player_name, row.player_last_name),
      teamPoster: media(origin, row.team_poster),
      dorsal: row.dorsal ?? undefined,
      cardType: row.card_type,
      suspendedMatches: row.suspended_matches,
      matchesCompleted: row.matches_completed,
      matchesRemaining: row.suspended_matches - row.matches_completed,
    });
  }
  return [...days.values()];
}

/**
 * A league's suspensions: the matches each player still has to serve, and every suspension by
 * the match day of the card that caused it (those still being served, and all of them).
 */
export function leagueSanctions(db: Database, origin: string, leagueId: number) {
  // The match day is a left join, so a suspension without one is kept. SQLite sorts NULL first in
  // ascending order, which puts those rows ahead of the numbered days.
  const rows = all<SuspensionRow>(
    db,
    `SELECT ps.day_id, d.name AS day_name, d.day_order, ps.card_type, ps.suspended_matches,
            ps.matches_completed, p.dorsal, p.name AS player_name,
            p.last_name AS player_last_name, t.name AS team_name, t.poster_media AS team_poster
     FROM player_suspensions ps
     JOIN players p ON p.id = ps.player_id
     JOIN teams t ON t.id = ps.team_id
     LEFT JOIN match_days d ON d.id = ps.day_id
     WHERE ps.league_id = ?
     ORDER BY d.day_order, d.id, name_key(t.name), name_key(p.name), ps.card_id`,
    leagueId,
  );
  // Adds up what is left over a player's open suspensions: one with 2 matches to go and one with 1
  // give 3. Served suspensions are filtered out before the sum. Grouping also by team means that a
  // player suspended with two teams gets two rows.
  const pending = all<PendingRow>(
    db,
    `SELECT p.dorsal, p.name AS player_name, p.last_name AS player_last_name,
            t.name AS team_name, t.poster_media AS team_poster,
            SUM(ps.suspended_matches - ps.matches_completed) AS remaining
     FROM player_suspensions ps
     JOIN players p ON p.id = ps.player_id
     JOIN teams t ON t.id = ps.team_id
     WHERE ps.league_id = ? AND ps.suspended_matches > ps.matches_completed
     GROUP BY ps.player_id, ps.team_id
     ORDER BY remaining DESC, name_key(t.name), name_key(p.name), name_key(p.last_name)`,
    leagueId,
  );
  // Here `suspendedMatches` carries the matches still to serve, whereas in the day lists the same
  // key is the full length of the suspension.
  const matchSuspensions = pending.map((row) => ({
    teamPoster: media(origin, row.team_poster),
    dorsal: row.dorsal ?? undefined,
    teamName: row.team_name,
    playerName: fullName(row.player_name, row.player_last_name),
    suspendedMatches: row.remaining,
  }));
  // This is the same test as in the pending query's WHERE clause; change both together, or the two
  // forms will disagree about who is still suspended.
  const serving = rows.filter((row) => row.suspended_matches > row.matches_completed);
  return {
    matchSuspensions,
    matchIndividualSuspensionsByDay: byDay(origin, serving),
    allMatchIndividualSuspensionsByDay: byDay(origin, rows),
  };
}
