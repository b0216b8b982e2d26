/*
 * Computes the tables of a phase's groups in a single query, then folds the flat rows into one
 * entry per group. The SQL does the counting and sorting, and the loop relies on that order, so
 * the sort must stay in the query.
 */
import type { Database } from 'better-sqlite3';

import { all } from '../db/statements';
import { media } from './wire';

interface StandingRow {
  group_id: number;
  group_name: string;
  team_id: number | null;
  name: string | null;
  poster_media: string | null;
  points: number;
  played: number;
  won: number;
  draw: number;
  lost: number;
  goals_for: number;
  goals_against: number;
}

/**
 * The standings of every group of a phase, best first: points (three a win, one a draw), then
 * goal difference, then goals scored. A phase without groups, or no such phase, has none.
 */
export function phaseRanking(db: Database, origin: string, phaseId: number) {
  // Each score becomes two results, one from each team's side. UNION ALL is needed because a plain
  // UNION would merge equal rows, such as two 1-0 wins by the same team. The left joins keep
  // groups without teams and teams without results, for which `COUNT(r.team_id)` gives 0. Three
  // wins and two draws make 3 * 3 + 2 = 11 points. Teams level on points, goal difference and
  // goals scored are ordered by name.
  const rows = all<StandingRow>(
    db,
    `WITH scores AS MATERIALIZED (SELECT * FROM match_scores WHERE phase_id = @phase),
     results AS (
       SELECT group_id, home_team_id AS team_id, home_goals AS goals_for,
              visiting_goals AS goals_against FROM scores
       UNION ALL
       SELECT group_id, visiting_team_id, visiting_goals, home_goals FROM scores
     ),
     standings AS (
       SELECT g.id AS group_id, g.name AS group_name, g.position, gt.team_id,
              COUNT(r.team_id) AS played,
              COUNT(CASE WHEN r.goals_for > r.goals_against THEN 1 END) AS won,
              COUNT(CASE WHEN r.goals_for = r.goals_against THEN 1 END) AS draw,
              COUNT(CASE WHEN r.goals_for < r.goals_against THEN 1 END) AS lost,
              COALESCE(SUM(r.goals_for), 0) AS goals_for,
              COALESCE(SUM(r.goals_against), 0) AS goals_against
       FROM phase_groups g
       LEFT JOIN group_teams gt ON gt.group_id = g.id
       LEFT JOIN results r ON r.group_id = g.id AND r.team_id = gt.team_id
       WHERE g.phase_id = @phase
       GROUP BY g.id, gt.team_id
     )
     SELECT s.*, 3 * s.won + s.draw AS points, t.name, t.poster_media
     FROM standings s LEFT JOIN teams t ON t.id = s.team_id
     ORDER BY s.position, s.group_id, points DESC, s.goals_for - s.goals_against DESC,
              s.goals_for DESC, name_key(t.name)`,
    { phase: phaseId },
  );
  // A Map iterates in insertion order, so groups come out in the order in which the query first
  // returned them.
  const groups = new Map<number, { id: number; groupName: string; ranking: object[] }>();
  for (const row of rows) {
    let group = groups.get(row.group_id);
    if (!group) {
      group = { id: row.group_id, groupName: row.group_name, ranking: [] };
      groups.set(row.group_id, group);
    }
    // A group without teams yields one row with a null team. The group is registered before this
    // check, so it still appears, with an empty ranking.
    if (row.team_id === null) continue;
    group.ranking.push({
      id: row.team_id,
      name: row.name,
      poster: media(origin, row.poster_media),
      points: row.points,
      played: row.played,
      won: row.won,
      draw: row.draw,
      lost: row.lost,
      goalsFor: row.goals_for,
      goalsAgainst: row.goals_against,
    });
  }
  return [...groups.values()];
}
