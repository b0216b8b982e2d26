/*
 * Builds the full picture of one match: teams, score, venue, referee, line-up and the events by
 * minute. The main query yields a single wide row, which is reused for the venue and match day in
 * the minute record. Line-up and events come from further queries, run once the match is known to
 * exist. The four kinds of event share one row shape and one set of mapping helpers, so their SQL
 * must keep to the same column aliases.
 */
import type { Database } from 'better-sqlite3';

import { all, get } from '../db/statements';
import { isoDate, type MatchBaseRow, media } from './wire';

interface MatchRow extends MatchBaseRow {
  name: string | null;
  referee_name: string | null;
  referee_last_name: string | null;
  day_name: string | null;
  field_name: string | null;
}
interface LineupRow {
  id: number;
  name: string;
  last_name: string | null;
  team_name: string | null;
  dorsal: number | null;
  position: string | null;
  avatar_media: string | null;
}
/**
 * Common shape for the four event queries. A query that does not select a column leaves it
 * undefined at run time, not null: injuries have no team, and just substitutions fill the
 * `second_` columns. `detail` holds the own-goal flag for goals and the card type for cards.
 */
interface EventRow {
  minute: number;
  team_id: number | null;
  team_name: string | null;
  first_id: number;
  first_name: string;
  first_last_name: string | null;
  second_id: number | null;
  second_name: string | null;
  second_last_name: string | null;
  detail: string | number | null;
}

/**
 * Each statement takes the match id as its single positional parameter and sorts by minute, then
 * by event id, so that events in the same minute keep a stable order. For substitutions, "first"
 * is the player coming on and "second" the one going off; swapping the aliases would swap PlayerIn
 * and PlayerOut.
 */
const EVENT_QUERIES = {
  goals: `SELECT e.minute, e.team_id, t.name AS team_name, p.id AS first_id, p.name AS first_name,
                 p.last_name AS first_last_name, e.in_own_goal AS detail
          FROM match_goals e JOIN players p ON p.id = e.player_id JOIN teams t ON t.id = e.team_id
          WHERE e.match_id = ? ORDER BY e.minute, e.id`,
  cards: `SELECT e.minute, e.team_id, t.name AS team_name, p.id AS first_id, p.name AS first_name,
                 p.last_name AS first_last_name, e.type AS detail
          FROM match_cards e JOIN players p ON p.id = e.player_id JOIN teams t ON t.id = e.team_id
          WHERE e.match_id = ? ORDER BY e.minute, e.id`,
  substitutions: `SELECT e.minute, e.team_id, t.name AS team_name,
                         i.id AS first_id, i.name AS first_name, i.last_name AS first_last_name,
                         o.id AS second_id, o.name AS second_name, o.last_name AS second_last_name
                  FROM match_substitutions e JOIN teams t ON t.id = e.team_id
                  JOIN players i ON i.id = e.player_in_id JOIN players o ON o.id = e.player_out_id
                  WHERE e.match_id = ? ORDER BY e.minute, e.id`,
  injuries: `SELECT e.minute, p.id AS first_id, p.name AS first_name,
                    p.last_name AS first_last_name
             FROM match_injuries e JOIN players p ON p.id = e.player_id
             WHERE e.match_id = ? ORDER BY e.minute, e.id`,
};

/**
 * Uses `??`, so it treats null and a column absent from the query alike: the name falls back to an
 * empty string, while id and last name are left undefined.
 */
const player = (id: number | null, name: string | null, lastName: string | null) => ({
  id: id ?? undefined,
  name: name ?? '',
  lastName: lastName ?? undefined,
});

/**
 * Runs one query per kind of event. `match` must be the row already loaded for the same `matchId`,
 * since the day and field names are taken from it and not read again.
 */
function matchMinute(db: Database, matchId: number, match: MatchRow) {
  const events = (sql: string) => all<EventRow>(db, sql, matchId);
  const team = (row: EventRow) => ({ id: row.team_id ?? undefined, name: row.team_name ?? '' });
  const first = (row: EventRow) => player(row.first_id, row.first_name, row.first_last_name);
  return {
    Match: {
      Day: match.day_name === null ? undefined : { name: match.day_name },
      Playingfield: match.field_name === null ? undefined : { name: match.field_name },
    },
    Goals: events(EVENT_QUERIES.goals).map((row) => ({
      minute: row.minute,
      Team: team(row),
      Player: first(row),
      inOwnGoal: row.detail === 1,
    })),
    Sanctions: events(EVENT_QUERIES.cards).map((row) => ({
      minute: row.minute,
      Team: team(row),
      Player: first(row),
      type: row.detail,
    })),
    Substitutions: events(EVENT_QUERIES.substitutions).map((row) => ({
      minute: row.minute,
      Team: team(row),
      PlayerIn: first(row),
      PlayerOut: player(row.second_id, row.second_name, row.second_last_name),
    })),
    Injuries: events(EVENT_QUERIES.injuries).map((row) => ({
      minute: row.minute,
      Player: first(row),
    })),
  };
}

/** One match with its line-ups, referee and minute-by-minute record, or undefined. */
export function matchDetail(db: Database, origin: string, matchId: number) {
  // The inner joins on teams mean that a match lacking either team row counts as not found. The
  // score, referee, day and field are left joins, so a match without them still loads. The score
  // subquery is narrowed to this match before it is joined. COALESCE prefers the name of the
  // linked field and falls back to the text stored on the match itself.
  const match = get<MatchRow>(
    db,
    `SELECT m.id, m.name, m.date, m.status, s.home_goals, s.visiting_goals,
            h.id AS home_id, h.name AS home_name, h.poster_media AS home_poster,
            v.id AS visiting_id, v.name AS visiting_name, v.poster_media AS visiting_poster,
            r.name AS referee_name, r.last_name AS referee_last_name, d.name AS day_name,
            COALESCE(f.name, m.playingfield_name) AS field_name
     FROM matches m
     JOIN teams h ON h.id = m.home_team_id
     JOIN teams v ON v.id = m.visiting_team_id
     LEFT JOIN (SELECT * FROM match_scores WHERE match_id = @match) s ON s.match_id = m.id
     LEFT JOIN referees r ON r.id = m.referee_id
     LEFT JOIN match_days d ON d.id = m.day_id
     LEFT JOIN playingfields f ON f.id = m.playingfield_id
     WHERE m.id = @match`,
    { match: matchId },
  );
  if (!match) return undefined;
  // Two positions are in play: `l.position` orders the line-up, while `p.position` is the player's
  // own and is what gets returned. The left join keeps a player whose line-up entry has no team;
  // `team` is then null, not undefined.
  const lineups = all<LineupRow>(
    db,
    `SELECT p.id, p.name, p.last_name, t.name AS team_name, p.dorsal, p.position, p.avatar_media
     FROM match_lineups l JOIN players p ON p.id = l.player_id LEFT JOIN teams t ON t.id = l.team_id
     WHERE l.match_id = ? ORDER BY l.position, p.id`,
    matchId,
  );
  return {
    id: match.id,
    name: match.name ?? undefined,
    date: isoDate(match.date),
    status: match.status,
    homeTeam: {
      id: match.home_id,
      name: match.home_name,
      poster: media(origin, match.home_poster),
    },
    visitingTeam: {
      id: match.visiting_id,
      name: match.visiting_name,
      poster: media(origin, match.visiting_poster),
    },
    homeGoals: match.home_goals ?? undefined,
    visitingGoals: match.visiting_goals ?? undefined,
    summonedPlayers: lineups.map((row) => ({
      id: row.id,
      name: row.name,
      lastName: row.last_name ?? undefined,
      team: row.team_name,
      dorsal: row.dorsal ?? undefined,
      position: row.position ?? undefined,
      avatar: media(origin, row.avatar_media),
    })),
    referee:
      match.referee_name === null
        ? undefined
        : { name: match.referee_name, lastName: match.referee_last_name ?? undefined },
    matchminute: matchMinute(db, matchId, match),
  };
}
