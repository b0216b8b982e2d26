/*
 * Builds the match calendar of one phase from three queries: groups, match days, and matches with
 * their teams and scores. The rows are then nested in memory, matches into days and days into
 * groups, each level keeping the order its query gave. This keeps the number of queries fixed
 * however many days the phase has.
 */
import type { Database } from 'better-sqlite3';

import { all } from '../db/statements';
import { isoDate, type MatchBaseRow, media } from './wire';

interface DayRow {
  id: number;
  group_id: number | null;
  name: string;
  day_order: number;
}
interface CalendarMatchRow extends MatchBaseRow {
  day_id: number | null;
  field_name: string | null;
  playingfield_name: string | null;
}

function calendarMatch(origin: string, row: CalendarMatchRow) {
  // Goals come from a view of finished matches only, so they are null for any other match, while a
  // finished one without goals shows 0. The undefined playing field entries vanish when the object
  // is turned into JSON.
  return {
    id: row.id,
    date: isoDate(row.date),
    status: row.status,
    localGoals: row.home_goals,
    visitingGoals: row.visiting_goals,
    homeTeam: { id: row.home_id, name: row.home_name, poster: media(origin, row.home_poster) },
    visitingTeam: {
      id: row.visiting_id,
      name: row.visiting_name,
      poster: media(origin, row.visiting_poster),
    },
    playingfield: row.field_name === null ? undefined : { name: row.field_name },
    playingfieldName: row.playingfield_name ?? undefined,
  };
}

/**
 * The calendar of a phase: one entry per group (in the groups' order) with its match days and
 * their matches. Days of a phase without groups come in one entry whose `id` is null.
 */
export function phaseCalendar(db: Database, origin: string, phaseId: number) {
  const groups = all<{ id: number }>(
    db,
    'SELECT id FROM phase_groups WHERE phase_id = ? ORDER BY position, id',
    phaseId,
  );
  const days = all<DayRow>(
    db,
    'SELECT id, group_id, name, day_order FROM match_days WHERE phase_id = ? ORDER BY day_order, id',
    phaseId,
  );
  // MATERIALIZED makes SQLite work out the phase's scores once and join the result, instead of
  // folding the aggregating view into the outer query. The left join keeps matches that have no
  // score yet.
  const matches = all<CalendarMatchRow>(
    db,
    `WITH scores AS MATERIALIZED (SELECT * FROM match_scores WHERE phase_id = @phase)
     SELECT m.id, m.day_id, m.date, m.status, s.home_goals, s.visiting_goals,
            h.id AS home_id, h.name AS home_name, h.poster_media AS home_poster,
            v.id AS visiting_id, v.name AS visiting_name, v.poster_media AS visiting_poster,
            f.name AS field_name, m.playingfield_name
     FROM matches m
     JOIN teams h ON h.id = m.home_team_id
     JOIN teams v ON v.id = m.visiting_team_id
     LEFT JOIN playingfields f ON f.id = m.playingfield_id
     LEFT JOIN scores s ON s.match_id = m.id
     WHERE m.phase_id = @phase
     ORDER BY m.date, m.id`,
    { phase: phaseId },
  );
  // Strict comparison lets null select the days without a group. A day without matches still
  // appears with an empty list, but a match whose day_id is null appears under no day.
  const daysOf = (groupId: number | null) =>
    days
      .filter((day) => day.group_id === groupId)
      .map((day) => ({
        name: day.name,
        order: day.day_order,
        matches: matches
          .filter((match) => match.day_id === day.id)
          .map((match) => calendarMatch(origin, match)),
      }));
  const entries: { id: number | null; days: ReturnType<typeof daysOf> }[] = groups.map((group) => ({
    id: group.id,
    days: daysOf(group.id),
  }));
  // The null entry comes last and only when such days exist. A phase with groups 4 and 5 plus one
  // ungrouped day gives ids 4, 5, null.
  if (days.some((day) => day.group_id === null)) entries.push({ id: null, days: daysOf(null) });
  return entries;
}
