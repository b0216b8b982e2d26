import type { Database } from 'better-sqlite3';

import { get } from './statements';

// A counter of changes to the competition data: every insert, update or delete in a table other
// than the accounts' ones adds one, whichever connection or process makes it. Answers worked
// out from that data stay good while the counter stands still.
const ACCOUNT_TABLES = new Set([
  'users',
  'addresses',
  'refresh_families',
  'refresh_tokens',
  'web_sessions',
]);
const COUNTER_TABLE = 'data_changes';
const NAME = /^[a-z_]+$/;

/** Creates the counter and a trigger per table and kind of write. Run once the data is in. */
export function installChangeTracking(db: Database): void {
  db.exec(`CREATE TABLE ${COUNTER_TABLE} (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    competition_data INTEGER NOT NULL
  );
  INSERT INTO ${COUNTER_TABLE} (id, competition_data) VALUES (1, 0);`);
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  for (const { name } of tables) {
    if (ACCOUNT_TABLES.has(name) || name === COUNTER_TABLE) continue;
    if (!NAME.test(name)) throw new Error(`Unexpected table name ${name}.`);
    for (const kind of ['INSERT', 'UPDATE', 'DELETE'])
      db.exec(`CREATE TRIGGER ${name}_${kind.toLowerCase()}_counted AFTER ${kind} ON ${name}
               BEGIN UPDATE ${COUNTER_TABLE} SET competition_data = competition_data + 1; END;`);
  }
}

/** The number of changes made to the competition data so far. */
export function competitionDataVersion(db: Database): number {
  return (
    get<{ value: number }>(db, `SELECT competition_data AS value FROM ${COUNTER_TABLE}`)?.value ?? 0
  );
}
