/*
 * Builds the full record of one team from four reads: the team with its league and ground, then
 * the squad, the kits and the matches. Rows come back flat with null for missing values; the
 * helpers reshape them into nested objects and mostly turn null into undefined, which JSON leaves
 * out. The team row comes first because it decides whether there is an answer at all and supplies
 * the league id that the match query needs.
 */
import type { Database } from 'better-sqlite3';

import { all, get } from '../db/statements';
import { isoDate, type MatchBaseRow, media, yesNo } from './wire';

interface TeamRow {
  id: number;
  name: string;
  poster_media: string | null;
  president_name: string | null;
  president_last_name: string | null;
  coach_name: string | null;
  coach_last_name: string | null;
  play_day: string | null;
  play_hour: string | null;
  league_id: number;
  league_name: string;
  /**
   * The field_ columns and those from artificial_lighting down come through a LEFT JOIN, so they
   * are all null for a team without a ground.
   */
  field_name: string | null;
  field_location: string | null;
  field_poster: string | null;
  artificial_lighting: number | null;
  locker_room: number | null;
  stands: number | null;
  surface: string | null;
  latitude: number | null;
  longitude: number | null;
}
interface SquadRow {
  id: number;
  name: string;
  last_name: string | null;
  avatar_media: string | null;
  dorsal: number | null;
  position: string | null;
}
interface TeamMatchRow extends MatchBaseRow {
  field_name: string | null;
  field_location: string | null;
  playingfield_name: string | null;
  schedule_version: number;
  updated_at: string | null;
}

/**
 * The first name decides: without it the person is left out, even when a last name is stored.
 */
const person = (name: string | null, lastName: string | null) =>
  name === null ? undefined : { name, lastName: lastName ?? undefined };

/** A squad entry's shirt number and position, or undefined when it has neither. */
function playerData(dorsal: number | null, position: string | null) {
  // Compared with null rather than tested for truth, so shirt number 0 still counts as a number.
  if (dorsal === null && position === null) return undefined;
  return { dorsal: dorsal ?? undefined, position: position ?? undefined };
}

function playingfield(origin: string, team: TeamRow) {
  // The name stands for the whole joined ground: when it is null, nothing else of the ground is
  // reported.
  if (team.field_name === null) return undefined;
  // yesNo is true only for 1, so an unknown (null) facility is reported as false, not left out.
  // Coordinates need both halves; a latitude alone gives none.
  return {
    name: team.field_name,
    location: team.field_location ?? undefined,
    poster: media(origin, team.field_poster),
    artificialLighting: yesNo(team.artificial_lighting),
    lockerRoom: yesNo(team.locker_room),
    stands: yesNo(team.stands),
    surface: team.surface ?? undefined,
    coordinates:
      team.latitude === null || team.longitude === null
        ? undefined
        : { latitude: team.latitude, longitude: team.longitude },
  };
}

/**
 * Lists the matches the team plays at home or away, oldest first, with the id settling equal dates
 * so that the order is stable. The scores of the given league are gathered once in the
 * materialised part and then joined by match. That join is a LEFT JOIN, so a match without a score
 * row stays in the list; its goals are passed on as null, unlike the optional texts, which become
 * undefined.
 */
function teamMatches(db: Database, origin: string, teamId: number, leagueId: number) {
  return all<TeamMatchRow>(
    db,
    `WITH scores AS MATERIALIZED (SELECT * FROM match_scores WHERE league_id = @league)
     SELECT m.id, m.date, m.status, s.home_goals, s.visiting_goals,
            h.id AS home_id, h.name AS home_name, h.poster_media AS home_poster,
            v.id AS visiting_id, v.name AS visiting_name, v.poster_media AS visiting_poster,
            f.name AS field_name, f.location AS field_location, m.playingfield_name,
            m.schedule_version, m.updated_at
     FROM matches m
     JOIN teams h ON h.id = m.home_team_id
     JOIN teams v ON v.id = m.visiting_team_id
     LEFT JOIN playingfields f ON f.id = m.playingfield_id
     LEFT JOIN scores s ON s.match_id = m.id
     WHERE m.home_team_id = @team OR m.visiting_team_id = @team
     ORDER BY m.date, m.id`,
    { team: teamId, league: leagueId },
  ).map((row) => ({
    id: row.id,
    date: isoDate(row.date),
    status: row.status,
    homeGoals: row.home_goals,
    visitingGoals: row.visiting_goals,
    HomeTeam: { id: row.home_id, name: row.home_name, poster: media(origin, row.home_poster) },
    VisitingTeam: {
      id: row.visiting_id,
      name: row.visiting_name,
      poster: media(origin, row.visiting_poster),
    },
    // Where the match is played, so that a follower of either team learns the ground.
    Playingfield:
      row.field_name === null
        ? undefined
        : { name: row.field_name, location: row.field_location ?? undefined },
    playingfieldName: row.playingfield_name ?? undefined,
    scheduleVersion: row.schedule_version,
    updatedAt: isoDate(row.updated_at),
  }));
}

/** One team with its ground, squad, matches and club facts, or undefined. */
export function teamRecord(db: Database, origin: string, teamId: number) {
  // The league is an inner join, so a team whose league row is missing is not found either. The
  // aliases keep the league's and the ground's names apart from the team's own name, which t.*
  // already brings.
  const team = get<TeamRow>(
    db,
    `SELECT t.*, l.name AS league_name, f.name AS field_name, f.location AS field_location,
            f.poster_media AS field_poster, f.artificial_lighting, f.locker_room, f.stands,
            f.surface, f.latitude, f.longitude
     FROM teams t
     JOIN leagues l ON l.id = t.league_id
     LEFT JOIN playingfields f ON f.id = t.playingfield_id
     WHERE t.id = ?`,
    teamId,
  );
  if (!team) return undefined;
  // "dorsal IS NULL" is 0 or 1 and sorts first, so numbered players precede the others: 7, 10,
  // then those without a number by name. Sorting by dorsal alone would put the nulls first in
  // SQLite.
  const squad = all<SquadRow>(
    db,
    `SELECT id, name, last_name, avatar_media, dorsal, position FROM players
     WHERE team_id = ? ORDER BY dorsal IS NULL, dorsal, name`,
    teamId,
  );
  const kits = all<{ t_shirt: string; pants: string; socks: string }>(
    db,
    'SELECT t_shirt, pants, socks FROM team_kits WHERE team_id = ? ORDER BY position',
    teamId,
  );
  const matches = teamMatches(db, origin, teamId, team.league_id);
  // Players, Matches and Equipment are undefined rather than empty lists when there are no rows,
  // so a reader must expect these keys to be absent.
  return {
    id: team.id,
    name: team.name,
    poster: media(origin, team.poster_media),
    Playingfield: playingfield(origin, team),
    Players:
      squad.length === 0
        ? undefined
        : squad.map((player) => ({
            id: player.id,
            name: player.name,
            lastName: player.last_name ?? undefined,
            avatar: media(origin, player.avatar_media),
            playerData: playerData(player.dorsal, player.position),
          })),
    Matches: matches.length === 0 ? undefined : matches,
    president: person(team.president_name, team.president_last_name),
    coach: person(team.coach_name, team.coach_last_name),
    League: { id: team.league_id, name: team.league_name },
    playDay: team.play_day ?? undefined,
    playHour: isoDate(team.play_hour),
    Equipment:
      kits.length === 0
        ? undefined
        : kits.map((kit) => ({ tShirt: kit.t_shirt, pants: kit.pants, socks: kit.socks })),
  };
}
