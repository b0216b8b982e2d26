import { randomUUID } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { hashOpaqueToken, newOpaqueToken } from './secrets';

// Refresh tokens are stored hashed, belong to a family (one per sign-in) and are replaced on
// every use. Presenting a replaced token again means it was copied: the whole family is revoked.
export type RotationResult =
  | { ok: true; userId: string; familyId: string; refreshToken: string }
  | { ok: false; reason: 'unknown' | 'expired' | 'revoked' | 'reused' };

interface TokenRow {
  family_id: string;
  expires_at: string;
  used_at: string | null;
  user_id: string;
  revoked_at: string | null;
}

function issue(db: Database, familyId: string, ttlSeconds: number, now: Date): string {
  const token = newOpaqueToken();
  const expires = new Date(now.getTime() + ttlSeconds * 1000).toISOString();
  db.prepare('INSERT INTO refresh_tokens (token_hash, family_id, expires_at) VALUES (?, ?, ?)').run(
    hashOpaqueToken(token),
    familyId,
    expires,
  );
  return token;
}

/** Starts a family for a new sign-in and returns its first refresh token. */
export function startFamily(db: Database, userId: string, ttlSeconds: number, now: Date) {
  const familyId = randomUUID();
  return db.transaction(() => {
    db.prepare('INSERT INTO refresh_families (id, user_id, created_at) VALUES (?, ?, ?)').run(
      familyId,
      userId,
      now.toISOString(),
    );
    return { familyId, refreshToken: issue(db, familyId, ttlSeconds, now) };
  })();
}

export function revokeFamily(db: Database, familyId: string, now: Date): void {
  db.prepare('UPDATE refresh_families SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL').run(
    now.toISOString(),
    familyId,
  );
}

/** The sign-in a refresh token belongs to, whether it is still the current one or not. */
export function familyOfRefreshToken(db: Database, token: string): string | undefined {
  const row = db
    .prepare('SELECT family_id FROM refresh_tokens WHERE token_hash = ?')
    .get(hashOpaqueToken(token)) as { family_id: string } | undefined;
  return row?.family_id;
}

/** Revokes every sign-in of the user but `keepFamilyId`. */
export function revokeOtherFamilies(db: Database, userId: string, keepFamilyId: string, now: Date) {
  db.prepare(
    'UPDATE refresh_families SET revoked_at = ? WHERE user_id = ? AND id <> ? AND revoked_at IS NULL',
  ).run(now.toISOString(), userId, keepFamilyId);
}

/** True when the family exists, is not revoked and belongs to the user. */
export function isFamilyActive(db: Database, familyId: string, userId: string): boolean {
  const row = db
    .prepare('SELECT 1 FROM refresh_families WHERE id = ? AND user_id = ? AND revoked_at IS NULL')
    .get(familyId, userId);
  return row !== undefined;
}

/** Trades a refresh token for a new one of the same family. */
export function rotateRefreshToken(
  db: Database,
  token: string,
  ttlSeconds: number,
  now: Date,
): RotationResult {
  return db.transaction((): RotationResult => {
    const row = db
      .prepare(
        `SELECT t.family_id, t.expires_at, t.used_at, f.user_id, f.revoked_at
         FROM refresh_tokens t JOIN refresh_families f ON f.id = t.family_id
         WHERE t.token_hash = ?`,
      )
      .get(hashOpaqueToken(token)) as TokenRow | undefined;
    if (!row) return { ok: false, reason: 'unknown' };
    if (row.revoked_at !== null) return { ok: false, reason: 'revoked' };
    if (row.used_at !== null) {
      revokeFamily(db, row.family_id, now);
      return { ok: false, reason: 'reused' };
    }
    if (row.expires_at <= now.toISOString()) return { ok: false, reason: 'expired' };
    db.prepare('UPDATE refresh_tokens SET used_at = ? WHERE token_hash = ?').run(
      now.toISOString(),
      hashOpaqueToken(token),
    );
    return {
      ok: true,
      userId: row.user_id,
      familyId: row.family_id,
      refreshToken: issue(db, row.family_id, ttlSeconds, now),
    };
  })();
}
