/*
 * Finds a player from a path value and reads the profile and career totals. A caller first turns
 * the raw text into a numeric player id, then passes that id to the two readers. They differ on an
 * unknown id: the profile is undefined, while the totals come back as zeros.
 */
import type { Database } from 'better-sqlite3';

import { get } from '../db/statements';
import { isoDate, media } from './wire';

interface PlayerRow {
  id: number;
  name: string;
  last_name: string | null;
  birthdate: string | null;
  avatar_media: string | null;
  position: string | null;
  team_id: number | null;
  team_name: string | null;
  team_poster: string | null;
}

/**
 * The player a path value names: a player id, or the id of a user account that is a player
 * (the profile opens the player screen with the signed-in user's id).
 */
export function resolvePlayerId(db: Database, value: string): number | undefined {
  // Accepts one to ten digits without a leading zero, which a JavaScript number holds exactly.
  // "0", "007" or a longer text skips this lookup, and a number that matches no player also goes
  // on to the user lookup below.
  if (/^[1-9]\d{0,9}$/.test(value)) {
    const row = get<{ id: number }>(db, 'SELECT id FROM players WHERE id = ?', Number(value));
    if (row) return row.id;
  }
  // The value is compared as text here. An unknown user and a user without a linked player both
  // end as undefined.
  const user = get<{ player_id: number | null }>(
    db,
    'SELECT player_id FROM users WHERE id = ?',
    value,
  );
  return user?.player_id ?? undefined;
}

export function playerRecord(db: Database, origin: string, playerId: number) {
  // The left join keeps a player without a team, whose `team` is then undefined.
  const row = get<PlayerRow>(
    db,
    `SELECT p.id, p.name, p.last_name, p.birthdate, p.avatar_media, p.position,
            t.id AS team_id, t.name AS team_name, t.poster_media AS team_poster
     FROM players p LEFT JOIN teams t ON t.id = p.team_id
     WHERE p.id = ?`,
    playerId,
  );
  if (!row) return undefined;
  return {
    id: row.id,
    name: row.name,
    lastName: row.last_name ?? undefined,
    birthdate: isoDate(row.birthdate),
    avatar: media(origin, row.avatar_media),
    team:
      row.team_id === null
        ? undefined
        : { id: row.team_id, name: row.team_name, poster: media(origin, row.team_poster) },
    position: row.position ?? undefined,
  };
}

/** A player's totals over the finished matches they were called up for. */
export function playerStatistics(db: Database, playerId: number) {
  // Counts line-up rows that have a score row. A CASE without ELSE gives NULL, which COUNT skips.
  // In a 2-1 match, an entry for the home team adds one to the wins and an entry for the visitors
  // one to the losses. An entry with no team still adds to `matchesPlayed` but to none of the
  // three results, so these need not add up to the total.
  const totals = get<Record<string, number>>(
    db,
    `SELECT COUNT(*) AS matchesPlayed,
            COUNT(CASE WHEN (l.team_id = s.home_team_id AND s.home_goals > s.visiting_goals)
                         OR (l.team_id = s.visiting_team_id AND s.visiting_goals > s.home_goals)
                       THEN 1 END) AS matchesWon,
            COUNT(CASE WHEN l.team_id IS NOT NULL AND s.home_goals = s.visiting_goals
                       THEN 1 END) AS matchesDrawn,
            COUNT(CASE WHEN (l.team_id = s.home_team_id AND s.home_goals < s.visiting_goals)
                         OR (l.team_id = s.visiting_team_id AND s.visiting_goals < s.home_goals)
                       THEN 1 END) AS matchesLost
     FROM match_lineups l JOIN match_scores s ON s.match_id = l.match_id
     WHERE l.player_id = ?`,
    playerId,
  );
  // Separate subqueries keep the counts independent; joining goals and cards in one query would
  // multiply the rows. Own goals are left out, and the goals query checks the match status itself.
  const events = get<Record<string, number>>(
    db,
    `SELECT
       (SELECT COUNT(*) FROM match_goals g JOIN matches m ON m.id = g.match_id
        WHERE g.player_id = @player AND g.in_own_goal = 0 AND m.status = 'FINISHED') AS goalsScored,
       (SELECT COUNT(*) FROM finished_cards WHERE player_id = @player AND type = 'YELLOW_CARD')
         AS yellowCards,
       (SELECT COUNT(*) FROM finished_cards WHERE player_id = @player AND type = 'DOUBLE_YELLOW_CARD')
         AS doubleYellowCards,
       (SELECT COUNT(*) FROM finished_cards WHERE player_id = @player AND type = 'RED_CARD')
         AS redCards`,
    { player: playerId },
  );
  return {
    matchesPlayed: totals?.matchesPlayed ?? 0,
    matchesWon: totals?.matchesWon ?? 0,
    matchesDrawn: totals?.matchesDrawn ?? 0,
    matchesLost: totals?.matchesLost ?? 0,
    goalsScored: events?.goalsScored ?? 0,
    yellowCards: events?.yellowCards ?? 0,
    doubleYellowCards: events?.doubleYellowCards ?? 0,
    redCards: events?.redCards ?? 0,
  };
}
