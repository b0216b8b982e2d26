import { createHash, randomBytes } from 'node:crypto';

/** A random, unguessable token for a refresh token or a session cookie. */
export const newOpaqueToken = () => randomBytes(32).toString('base64url');

/** What is stored of an opaque token: its SHA-256, so that a copy of the database is no key. */
export const hashOpaqueToken = (token: string) => createHash('sha256').update(token).digest('hex');
