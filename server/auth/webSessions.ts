import type { Database } from 'better-sqlite3';

import { hashOpaqueToken, newOpaqueToken } from './secrets';

// The session cookie of the address endpoints: an opaque token stored hashed, valid while its
// sign-in's family is.
export const SESSION_COOKIE = 'ridizurer_session';
const SESSION_COOKIE_PATH = '/api/address';

/** How the cookie is set, and so how it must be named to be removed. */
export const sessionCookieOptions = (publicUrl: string | undefined) =>
  ({
    httpOnly: true,
    sameSite: 'lax',
    path: SESSION_COOKIE_PATH,
    secure: publicUrl?.startsWith('https://') ?? false,
  }) as const;

export function startWebSession(db: Database, familyId: string, ttlSeconds: number, now: Date) {
  const token = newOpaqueToken();
  db.prepare('INSERT INTO web_sessions (session_hash, family_id, expires_at) VALUES (?, ?, ?)').run(
    hashOpaqueToken(token),
    familyId,
    new Date(now.getTime() + ttlSeconds * 1000).toISOString(),
  );
  return token;
}

/** The user and family of a live session, or undefined. */
export function findWebSession(db: Database, token: string, now: Date) {
  return db
    .prepare(
      `SELECT f.user_id AS userId, f.id AS familyId
       FROM web_sessions s JOIN refresh_families f ON f.id = s.family_id
       WHERE s.session_hash = ? AND s.expires_at > ? AND f.revoked_at IS NULL`,
    )
    .get(hashOpaqueToken(token), now.toISOString()) as
    { userId: string; familyId: string } | undefined;
}
