// What the answers derive from match data: scores, per-team results, league totals, fair play,
// suspensions and goals. Only finished matches count. The standings are one query of their own
// (queries/ranking.ts) that scores only the matches of the phase asked for.
export const VIEWS = `
CREATE VIEW match_scores AS
SELECT m.id AS match_id, m.phase_id, ph.league_id, m.group_id, m.day_id, m.date,
       m.home_team_id, m.visiting_team_id,
       COUNT(CASE WHEN (g.team_id = m.home_team_id AND g.in_own_goal = 0)
                    OR (g.team_id = m.visiting_team_id AND g.in_own_goal = 1) THEN 1 END)
         AS home_goals,
       COUNT(CASE WHEN (g.team_id = m.visiting_team_id AND g.in_own_goal = 0)
                    OR (g.team_id = m.home_team_id AND g.in_own_goal = 1) THEN 1 END)
         AS visiting_goals
FROM matches m
JOIN phases ph ON ph.id = m.phase_id
LEFT JOIN match_goals g ON g.match_id = m.id
WHERE m.status = 'FINISHED'
-- Grouping by the match's phase, league and group as well lets a filter on them reach the
-- matches table, so that an answer about one group scores that group's matches only.
GROUP BY m.id, m.phase_id, ph.league_id, m.group_id;

-- One row per team and finished match, seen from that team's side.
CREATE VIEW team_results AS
SELECT match_id, phase_id, league_id, group_id, date, home_team_id AS team_id,
       home_goals AS goals_for, visiting_goals AS goals_against
FROM match_scores
UNION ALL
SELECT match_id, phase_id, league_id, group_id, date, visiting_team_id AS team_id,
       visiting_goals AS goals_for, home_goals AS goals_against
FROM match_scores;

-- Totals of every team over all the phases of its league.
CREATE VIEW league_team_totals AS
SELECT t.league_id, t.id AS team_id,
       COUNT(r.match_id) AS played,
       COALESCE(SUM(r.goals_for), 0) AS goals_for,
       COALESCE(SUM(r.goals_against), 0) AS goals_against
FROM teams t
LEFT JOIN team_results r ON r.team_id = t.id AND r.league_id = t.league_id
GROUP BY t.id;

CREATE VIEW finished_cards AS
SELECT c.id AS card_id, c.match_id, c.minute, c.team_id, c.player_id, c.type,
       m.date, m.day_id, ph.league_id
FROM match_cards c
JOIN matches m ON m.id = c.match_id AND m.status = 'FINISHED'
JOIN phases ph ON ph.id = m.phase_id;

-- Cards and fair-play points of every team in its league.
CREATE VIEW team_fair_play AS
SELECT t.league_id, t.id AS team_id,
       COUNT(c.card_id) AS total_sanctions,
       COALESCE(SUM(r.fair_play_points), 0) AS sportsmanship_points
FROM teams t
LEFT JOIN finished_cards c ON c.team_id = t.id AND c.league_id = t.league_id
LEFT JOIN sanction_rules r ON r.card_type = c.type
GROUP BY t.id;

-- Suspensions: every cards_needed-th card of a type that a player gets in a league. A
-- suspension is served by the team's finished matches in that league after the card's match.
CREATE VIEW player_suspensions AS
WITH numbered AS (
  SELECT c.*,
         ROW_NUMBER() OVER (PARTITION BY c.player_id, c.league_id, c.type
                            ORDER BY c.date, c.minute, c.card_id) AS card_number
  FROM finished_cards c
)
SELECT n.card_id, n.match_id, n.day_id, n.date, n.league_id, n.team_id, n.player_id,
       r.sanction_code AS card_type, r.suspended_matches,
       MIN(r.suspended_matches,
           (SELECT COUNT(*) FROM team_results later
            WHERE later.team_id = n.team_id AND later.league_id = n.league_id
              AND later.date > n.date)) AS matches_completed
FROM numbered n
JOIN sanction_rules r ON r.card_type = n.type
WHERE r.suspended_matches > 0 AND n.card_number % r.cards_needed = 0;

-- A player's goals over all finished matches, own goals excluded.
CREATE VIEW player_goals AS
SELECT g.player_id, ph.league_id, g.team_id, COUNT(*) AS goals
FROM match_goals g
JOIN matches m ON m.id = g.match_id AND m.status = 'FINISHED'
JOIN phases ph ON ph.id = m.phase_id
WHERE g.in_own_goal = 0
GROUP BY g.player_id, ph.league_id, g.team_id;
`;
