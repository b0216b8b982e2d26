/*
 * Builds the demo dataset once from a fixed seed, loads it into a SQLite file in a temporary
 * folder, and questions it with plain SQL. The hook that runs first fills the shared variables,
 * and the tests then only read them, so their order does not matter. Most checks ask either for at
 * least one row of a kind or for an empty list of offenders, which makes a failure print the
 * offending rows.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { createDatabase, type Database } from '../db/database';
import type { Dataset } from '../db/dataset';
import { resolvePlayerId } from '../queries/player';
import { buildDemoDataset } from '../seed/demoDataset';
import { DEFAULT_DEMO_PASSWORDS } from '../settings';
import { TEST_SEED_DATE } from './testServer';

// The demo seed: repeatable, quick, and covering what every screen shows.
const options = { seed: 2024, seedDate: TEST_SEED_DATE, passwords: DEFAULT_DEMO_PASSWORDS };
let data: Dataset;
let db: Database;
let folder: string;
let seedMs: number;

// The measured time covers both building the dataset and writing it to the file, since a first
// start pays for both; making the folder falls outside it.
before(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'ridizurer-seed-'));
  const started = Date.now();
  data = buildDemoDataset(options);
  db = createDatabase(path.join(folder, 'demo.sqlite'), data);
  seedMs = Date.now() - started;
});
// The database is closed before its folder goes, because some systems refuse to delete a file that
// is still open.
after(() => {
  db.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * `T` is only a cast: nothing checks at run time that the rows have those columns.
 */
const rows = <T>(sql: string) => db.prepare(sql).all() as T[];
/**
 * Each query passed here must name its single column `v`; under any other name the result would be
 * a list of undefined.
 */
const values = (sql: string) => rows<{ v: unknown }>(sql).map((row) => row.v);

describe('the demo seed', () => {
  test('is quick, and the same seed gives the same data while another seed does not', () => {
    assert.ok(seedMs < 5000, `seeded in ${seedMs} ms`);
    // Only the teams are compared, by value and not by reference, so this second build has to
    // repeat the names and their order exactly.
    assert.deepEqual(buildDemoDataset(options).teams, data.teams);
    assert.notDeepEqual(buildDemoDataset({ ...options, seed: 7 }).teams, data.teams);
  });

  test('has the cities, organisers, events and leagues the screens need', () => {
    const cities = values('SELECT name AS v FROM cities');
    assert.ok(cities.length >= 3);
    assert.ok(cities.includes('Alcalá de Henares'));
    assert.ok(cities.some((name) => String(name).includes(' ')));
    assert.equal(values('SELECT id AS v FROM organizers').length, 2);
    assert.ok(values('SELECT id AS v FROM events WHERE cover_media IS NOT NULL').length >= 5);
    assert.ok(values('SELECT id AS v FROM leagues').length >= 10);
    // The column name goes into the SQL text as it is, so pass literals only. DISTINCT promises no
    // order, hence the sort; it is a text sort, which is why FUTBOL_11 comes before FUTBOL_7 in
    // the expected list.
    const codes = (column: string) => values(`SELECT DISTINCT ${column} AS v FROM leagues`).sort();
    assert.deepEqual(codes('format'), ['FULBOL_5', 'FUTBOL_11', 'FUTBOL_7']);
    assert.deepEqual(codes('age_group'), ['ALL', 'MINUS_18', 'PLUS_18', 'PLUS_20', 'PLUS_30']);
    assert.deepEqual(codes('competition_type'), [
      'JUST_LEAGUE',
      'JUST_PLAYOFF',
      'LEAGUE_AND_PLAYOFF',
      'PHASES_AND_PLAYOFF',
    ]);
    // `awards` holds a JSON array; `json_each` turns each element into a row, so DISTINCT works on
    // single awards and not on whole lists.
    const awards = values('SELECT DISTINCT a.value AS v FROM leagues, json_each(leagues.awards) a');
    assert.deepEqual(awards.sort(), ['LOWER_SCORING_TEAM', 'MAX_SCORER', 'SPORTSMANSHIP']);
    for (const location of ['login', 'home', 'league'])
      assert.ok(
        values(`SELECT 1 AS v FROM partner_placements WHERE location = '${location}'`).length > 0,
      );
  });

  test('has leagues without phases, with a first phase without groups, and groups of 6 to 16', () => {
    // NOT IN matches nothing once the inner list holds a NULL, so this count also relies on every
    // phase having a league.
    assert.ok(
      values('SELECT id AS v FROM leagues WHERE id NOT IN (SELECT league_id FROM phases)').length >
        0,
    );
    // Finds leagues whose phase at position 0 has no groups while some phase of the same league
    // does have them. The second EXISTS keeps out leagues that have no groups at all.
    const firstWithoutGroups = values(`
      SELECT p.league_id AS v FROM phases p
      WHERE p.position = 0 AND NOT EXISTS (SELECT 1 FROM phase_groups g WHERE g.phase_id = p.id)
        AND EXISTS (SELECT 1 FROM phases q JOIN phase_groups g ON g.phase_id = q.id
                    WHERE q.league_id = p.league_id)`);
    assert.ok(firstWithoutGroups.length > 0);
    // Counts rows per group in the link table, so a group without a single team would not appear
    // here as a zero.
    const sizes = values('SELECT COUNT(*) AS v FROM group_teams GROUP BY group_id') as number[];
    assert.ok(Math.min(...sizes) >= 6 && Math.max(...sizes) <= 16, sizes.join());
    // Players without a team are left out first; GROUP BY would otherwise gather them into one
    // NULL squad and upset the 12 to 20 range.
    const squads = values(
      'SELECT COUNT(*) AS v FROM players WHERE team_id IS NOT NULL GROUP BY team_id',
    ) as number[];
    assert.ok(Math.min(...squads) >= 12 && Math.max(...squads) <= 20, squads.join());
    // A null position and the code NO_POSITION_ASSIGNED are separate cases, and the data must hold
    // both.
    const positions = values('SELECT DISTINCT position AS v FROM players');
    for (const code of [
      'GOALKEEPER',
      'DEFENDER',
      'MIDFIELD',
      'FORWARD',
      'NO_POSITION_ASSIGNED',
      null,
    ])
      assert.ok(positions.includes(code), String(code));
  });

  test('has played matches with every kind of event, and matches to come', () => {
    assert.ok(values('SELECT 1 AS v FROM match_goals WHERE in_own_goal = 1').length > 0);
    assert.deepEqual(values('SELECT DISTINCT type AS v FROM match_cards').sort(), [
      'DOUBLE_YELLOW_CARD',
      'RED_CARD',
      'YELLOW_CARD',
    ]);
    assert.ok(values('SELECT 1 AS v FROM match_substitutions').length > 0);
    assert.ok(values('SELECT 1 AS v FROM match_injuries').length > 0);
    // Gathers the minutes of all four event tables and keeps the impossible ones: not an integer
    // (NULL included), below 1, or past the end of the match. The end is 90 for FUTBOL_11, 60 for
    // FUTBOL_7 and 40 for the rest, so a card at 61' is fine in the first format and an offender
    // in the second.
    const oddMinutes = rows(`
      SELECT e.minute, l.format FROM (
        SELECT match_id, minute FROM match_goals UNION ALL SELECT match_id, minute FROM match_cards
        UNION ALL SELECT match_id, minute FROM match_substitutions
        UNION ALL SELECT match_id, minute FROM match_injuries) e
      JOIN matches m ON m.id = e.match_id JOIN phases ph ON ph.id = m.phase_id
      JOIN leagues l ON l.id = ph.league_id
      WHERE typeof(e.minute) <> 'integer' OR e.minute < 1
         OR e.minute > CASE l.format WHEN 'FUTBOL_11' THEN 90 WHEN 'FUTBOL_7' THEN 60 ELSE 40 END`);
    assert.deepEqual(oddMinutes, []);
    // ISO dates sort as text in time order, so they compare as plain strings. The end-of-day time
    // means that a match on the seed day itself does not count as one to come.
    const coming = values(
      `SELECT 1 AS v FROM matches WHERE status = 'CREATED' AND date > '${TEST_SEED_DATE}T23:59:59Z'`,
    );
    assert.ok(coming.length > 0);
    // Here the bare date is the limit. '2025-03-03T10:00' sorts after '2025-03-03', so a finished
    // match on the seed day would be an offender too.
    assert.deepEqual(
      values(
        "SELECT 1 AS v FROM matches WHERE status = 'FINISHED' AND date > '" + TEST_SEED_DATE + "'",
      ),
      [],
    );
    const days = values('SELECT DISTINCT name AS v FROM match_days') as string[];
    // Accepts 'JORNADA 3' and 'JORNADA 3 (B)', and nothing before or after.
    assert.ok(
      days.every((name) => /^JORNADA \d+( \(B\))?$/.test(name)),
      days.join(),
    );
    assert.ok(days.some((name) => name.endsWith('(B)')));
    assert.ok(values('SELECT 1 AS v FROM player_suspensions').length > 0);
    assert.ok(values('SELECT 1 AS v FROM matches WHERE referee_id IS NOT NULL').length > 0);
  });

  test("every event's player was called up for that side, and knockouts have a winner", () => {
    // Each branch returns events that lack a matching line-up row; the last one returns unplayed
    // matches that already have a line-up. Goals must match on team as well, so an own goal is
    // stored under the scorer's own side. A substitution needs both players called up, and an
    // injury is matched on player alone because that query uses no team.
    const stray = rows(`
      SELECT 'goal' AS kind, e.match_id FROM match_goals e
        WHERE NOT EXISTS (SELECT 1 FROM match_lineups l
                          WHERE l.match_id = e.match_id AND l.player_id = e.player_id AND l.team_id = e.team_id)
      UNION ALL SELECT 'card', e.match_id FROM match_cards e
        WHERE NOT EXISTS (SELECT 1 FROM match_lineups l
                          WHERE l.match_id = e.match_id AND l.player_id = e.player_id AND l.team_id = e.team_id)
      UNION ALL SELECT 'substitution', e.match_id FROM match_substitutions e
        WHERE NOT EXISTS (SELECT 1 FROM match_lineups l
                          WHERE l.match_id = e.match_id AND l.player_id = e.player_in_id AND l.team_id = e.team_id)
           OR NOT EXISTS (SELECT 1 FROM match_lineups l
                          WHERE l.match_id = e.match_id AND l.player_id = e.player_out_id AND l.team_id = e.team_id)
      UNION ALL SELECT 'injury', e.match_id FROM match_injuries e
        WHERE NOT EXISTS (SELECT 1 FROM match_lineups l WHERE l.match_id = e.match_id AND l.player_id = e.player_id)
      UNION ALL SELECT 'unplayed', m.id FROM matches m
        WHERE m.status <> 'FINISHED' AND EXISTS (SELECT 1 FROM match_lineups l WHERE l.match_id = m.id)`);
    assert.deepEqual(stray, []);
    // A score without a group is taken as a knockout. A NULL on either side makes the comparison
    // NULL, so a row with goals missing is not reported as a draw.
    const draws = rows(
      'SELECT match_id FROM match_scores WHERE group_id IS NULL AND home_goals = visiting_goals',
    );
    assert.deepEqual(draws, []);
  });

  test('has the four demo accounts, whose players can be looked up by user id', () => {
    const accounts = rows<{ id: string; role: string; status: string; player_id: number | null }>(
      'SELECT id, role, status, player_id FROM users ORDER BY email',
    );
    // Sorting the role and status pairs makes the check independent of the e-mail order the query
    // returns.
    assert.deepEqual(accounts.map((account) => `${account.role} ${account.status}`).sort(), [
      'ADMIN ACTIVE',
      'PLAYER ACTIVE',
      'PLAYER ACTIVE',
      'PLAYER PENDING',
    ]);
    // The lookup may give undefined where the column holds null, so both are brought to null
    // before the strict comparison.
    for (const account of accounts)
      assert.equal(resolvePlayerId(db, account.id) ?? null, account.player_id);
    // Joining with `||` gives NULL as soon as one part is NULL, so the expected '/9' also proves
    // that this player has a shirt number.
    const nameless = values(
      "SELECT p.name || '/' || p.dorsal AS v FROM users u JOIN players p ON p.id = u.player_id WHERE p.name = ''",
    );
    assert.deepEqual(nameless, ['/9']);
  });
});
