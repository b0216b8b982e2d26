/*
 * Builds four short leader lists for a league. The three team lists share one base query and
 * differ in their sort order, while scorers have a query of their own. A count of the league's
 * scores comes first and ends the work early when there are none.
 */
import type { Database } from 'better-sqlite3';

import { all, get } from '../db/statements';
import { fullName, media } from './wire';

/**
 * Applies to each list. Ties do not extend it: an eleventh entry level with the tenth is cut off.
 */
const LEADERS = 10;

interface TeamTotalRow {
  id: number;
  name: string;
  poster_media: string | null;
  goals_for: number;
  goals_against: number;
  total_sanctions: number;
  sportsmanship_points: number;
}
interface ScorerRow {
  player_id: number;
  name: string;
  last_name: string | null;
  team_id: number;
  team_name: string;
  team_poster: string | null;
  goals: number;
}

/**
 * Ends at the WHERE clause so that an ORDER BY can be appended. Without `played > 0`, a team yet
 * to play would lead the fewest-conceded list with 0 goals.
 */
const TEAM_TOTALS = `
  SELECT t.id, t.name, t.poster_media, tt.goals_for, tt.goals_against,
         fp.total_sanctions, fp.sportsmanship_points
  FROM league_team_totals tt
  JOIN teams t ON t.id = tt.team_id
  JOIN team_fair_play fp ON fp.team_id = tt.team_id
  WHERE tt.league_id = ? AND tt.played > 0`;

/**
 * The leader lists of a league: most goals scored, fewest conceded, top scorers and fair play
 * (fewest penalty points first). A league without finished matches has an empty record.
 */
export function leagueStatistics(db: Database, origin: string, leagueId: number) {
  const played = get<{ count: number }>(
    db,
    'SELECT COUNT(*) AS count FROM match_scores WHERE league_id = ?',
    leagueId,
  );
  if (!played || played.count === 0) return {};
  // `order` is pasted into the SQL, because a sort expression cannot be a bound parameter. It must
  // stay a literal written in this function and never carry outside input.
  const teams = (order: string) =>
    all<TeamTotalRow>(
      db,
      `${TEAM_TOTALS} ORDER BY ${order}, name_key(t.name) LIMIT ${LEADERS}`,
      leagueId,
    );
  const scorers = all<ScorerRow>(
    db,
    `SELECT pg.player_id, p.name, p.last_name, t.id AS team_id, t.name AS team_name,
            t.poster_media AS team_poster, pg.goals
     FROM player_goals pg
     JOIN players p ON p.id = pg.player_id
     JOIN teams t ON t.id = pg.team_id
     WHERE pg.league_id = ?
     ORDER BY pg.goals DESC, name_key(p.name), name_key(p.last_name)
     LIMIT ${LEADERS}`,
    leagueId,
  );
  const team = (row: TeamTotalRow) => ({
    id: row.id,
    name: row.name,
    poster: media(origin, row.poster_media),
  });
  // In the fewest-conceded list, equal totals favour the team with more matches: 5 goals in 8
  // matches rank above 5 in 6.
  return {
    mostScoringTeam: teams('tt.goals_for DESC').map((row) => ({
      ...team(row),
      goalsFor: row.goals_for,
    })),
    leastConcedingTeam: teams('tt.goals_against ASC, tt.played DESC').map((row) => ({
      ...team(row),
      goalsAgainst: row.goals_against,
    })),
    topScorers: scorers.map((row) => ({
      id: row.player_id,
      name: fullName(row.name, row.last_name),
      teamId: row.team_id,
      teamName: row.team_name,
      teamPoster: media(origin, row.team_poster),
      goals: row.goals,
    })),
    fairPlayTeams: teams('fp.sportsmanship_points ASC, fp.total_sanctions ASC').map((row) => ({
      ...team(row),
      totalSanctions: row.total_sanctions,
      sportsmanshipPoints: row.sportsmanship_points,
    })),
  };
}
