/*
 * Runs SQL text with positional parameters, the three exported helpers sharing one lookup of
 * compiled statements. Values belong in the parameters: text with values written into it would add
 * an entry for each different value, and entries stay as long as the database object does.
 */
import type { Database, Statement } from 'better-sqlite3';

// Prepared statements, compiled once per database and text.
const cache = new WeakMap<Database, Map<string, Statement>>();

function statement(db: Database, sql: string): Statement {
  let byText = cache.get(db);
  // Keyed by the connection object, since a statement runs only on the connection that prepared
  // it; two connections to one file each compile their own.
  if (!byText) cache.set(db, (byText = new Map()));
  let prepared = byText.get(sql);
  // When prepare throws on bad SQL nothing is stored, so the next call with that text compiles it
  // again and throws again.
  if (!prepared) byText.set(sql, (prepared = db.prepare(sql)));
  return prepared;
}

/**
 * Reads the whole result into memory and gives an empty array when no row matches. Row is a cast
 * the caller vouches for: the columns are not checked against it.
 */
export const all = <Row>(db: Database, sql: string, ...params: unknown[]) =>
  statement(db, sql).all(...params) as Row[];

/**
 * Gives the first row only, or undefined when there is none, which is why competitionDataVersion
 * falls back to 0.
 */
export const get = <Row>(db: Database, sql: string, ...params: unknown[]) =>
  statement(db, sql).get(...params) as Row | undefined;

/**
 * For statements that return no rows; the driver throws when given a SELECT here.
 */
export const run = (db: Database, sql: string, ...params: unknown[]) =>
  statement(db, sql).run(...params);
