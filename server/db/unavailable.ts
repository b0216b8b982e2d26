import { statfsSync } from 'node:fs';
import path from 'node:path';

import type { Database } from 'better-sqlite3';

// When the database cannot take a write (another process holds the write lock, the file or disk
// is read-only, the disk is full or failing), the request is not at fault and may well work
// later: it answers 503 with a time to wait, and the start-up warns about it.
export interface Unavailable {
  /** One sentence on what is wrong, for the answer and the log. */
  problem: string;
  retryAfterSeconds: number;
}

const KINDS: [RegExp, Unavailable][] = [
  [
    /^SQLITE_(BUSY|LOCKED)/,
    { problem: 'The database is busy with another writer.', retryAfterSeconds: 2 },
  ],
  [
    /^SQLITE_READONLY/,
    { problem: 'The database cannot be written: it is read-only.', retryAfterSeconds: 60 },
  ],
  [
    /^SQLITE_FULL/,
    { problem: 'The database cannot be written: the disk is full.', retryAfterSeconds: 60 },
  ],
  [
    /^SQLITE_(IOERR|CANTOPEN)/,
    { problem: 'The database cannot be reached: the disk is failing.', retryAfterSeconds: 30 },
  ],
];

/** What keeps the database from answering, when `error` is one of those conditions. */
export function databaseUnavailable(error: unknown): Unavailable | undefined {
  if (!(error instanceof Error) || error.name !== 'SqliteError') return undefined;
  const code = (error as Error & { code?: unknown }).code;
  if (typeof code !== 'string') return undefined;
  return KINDS.find(([pattern]) => pattern.test(code))?.[1];
}

const LOW_DISK_BYTES = 1024 * 1024;

/**
 * Why the database cannot be written right now, or undefined when it can: makes a write and
 * takes it back, and looks at the free space beside the file. Taking the write lock alone is not
 * enough: a file opened read-only still grants it.
 */
export function writeProblem(db: Database, file: string): string | undefined {
  try {
    db.exec('BEGIN IMMEDIATE');
    try {
      db.exec('UPDATE data_changes SET competition_data = competition_data WHERE id = 1');
    } finally {
      db.exec('ROLLBACK');
    }
  } catch (error) {
    const unavailable = databaseUnavailable(error);
    if (unavailable) return unavailable.problem;
    throw error;
  }
  try {
    const disk = statfsSync(path.dirname(file));
    if (disk.bavail * disk.bsize < LOW_DISK_BYTES)
      return 'The database cannot be written: the disk is full.';
  } catch {
    // no figures for this file system: nothing to say
  }
  return undefined;
}
