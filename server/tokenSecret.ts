import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Where the generated token secret is kept: beside the database file. */
export const tokenSecretFile = (dbFile: string) => path.join(path.dirname(dbFile), 'token-secret');

/**
 * The secret that signs access tokens: TOKEN_SECRET when given, else the one generated on the
 * first start and kept, readable by this user only, beside the database.
 */
export function resolveTokenSecret(configured: string | undefined, dbFile: string): string {
  if (configured !== undefined) return configured;
  const file = tokenSecretFile(dbFile);
  if (existsSync(file)) {
    const kept = readFileSync(file, 'utf8').trim();
    if (kept.length >= 32) return kept;
  }
  const secret = randomBytes(32).toString('hex');
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  return secret;
}
