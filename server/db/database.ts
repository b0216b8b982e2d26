import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import BetterSqlite3, { type Database } from 'better-sqlite3';

import { installChangeTracking } from './changeTracking';
import { type Dataset, insertDataset } from './dataset';
import { SCHEMA_VERSION, TABLES } from './schema';
import { VIEWS } from './views';

export type { Database };

function openFile(file: string): Database {
  mkdirSync(path.dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // The driver would wait for a lock synchronously, holding up every other request meanwhile, so
  // it does not wait at all: a write that finds another process holding the lock answers 503 at
  // once and the client tries again later. Reads need no lock in WAL mode and go on.
  db.pragma('busy_timeout = 0');
  // Names sort the Spanish way in ORDER BY name_key(name): accents and case aside.
  db.function('name_key', { deterministic: true }, (value: unknown) =>
    typeof value === 'string' ? value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase() : value,
  );
  return db;
}

/** True when the file holds a database made with the current schema. */
export function isCurrent(file: string): boolean {
  if (!existsSync(file)) return false;
  const db = new BetterSqlite3(file, { readonly: true, fileMustExist: true });
  try {
    return db.pragma('user_version', { simple: true }) === SCHEMA_VERSION;
  } catch {
    return false;
  } finally {
    db.close();
  }
}

/** Opens an existing database. */
export function openDatabase(file: string): Database {
  return openFile(file);
}

/** Deletes the database file (and its journal), then creates it afresh holding `dataset`. */
export function createDatabase(file: string, dataset: Dataset): Database {
  for (const suffix of ['', '-wal', '-shm', '-journal']) rmSync(file + suffix, { force: true });
  const db = openFile(file);
  db.exec(TABLES);
  db.exec(VIEWS);
  insertDataset(db, dataset);
  installChangeTracking(db);
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
  return db;
}
