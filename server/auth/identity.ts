import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { HttpError } from '../http/errors';
import { signAccessToken, signedClaims, verifyAccessToken } from './accessTokens';
import { isFamilyActive } from './refreshTokens';
import { findWebSession, SESSION_COOKIE } from './webSessions';

// Who is calling: the user of a valid, unexpired access token whose sign-in is not revoked, or
// of a live session cookie (address endpoints only).
export interface Identity {
  userId: string;
  familyId: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    identity: Identity | null;
  }
}

const BEARER = /^Bearer ([A-Za-z0-9_-]+\.[A-Za-z0-9_-]+)$/;

export function issueAccessToken(context: AppContext, userId: string, familyId: string) {
  const now = Math.floor(context.now().getTime() / 1000);
  return signAccessToken(
    { sub: userId, fam: familyId, iat: now, exp: now + context.settings.accessTokenTtlSeconds },
    context.tokenSecret,
  );
}

/** The claims of a well-signed, unexpired bearer token, whether its sign-in is live or not. */
export function bearerClaims(context: AppContext, header: string | undefined) {
  const token = BEARER.exec(header ?? '')?.[1];
  if (!token) return undefined;
  return verifyAccessToken(token, context.tokenSecret, Math.floor(context.now().getTime() / 1000));
}

/** The claims of a bearer token this server signed, also after it expired. */
export function signedBearerClaims(context: AppContext, header: string | undefined) {
  const token = BEARER.exec(header ?? '')?.[1];
  return token ? signedClaims(token, context.tokenSecret) : undefined;
}

function bearerIdentity(context: AppContext, header: string | undefined) {
  const claims = bearerClaims(context, header);
  if (!claims || !isFamilyActive(context.db, claims.fam, claims.sub)) return undefined;
  return { userId: claims.sub, familyId: claims.fam };
}

const UNAUTHENTICATED = 'A valid access token is required.';

/** An onRequest hook that admits only callers with a valid bearer token. */
export const requireBearer =
  (context: AppContext) => async (request: FastifyRequest, _reply: FastifyReply) => {
    const identity = bearerIdentity(context, request.headers.authorization);
    if (!identity) throw new HttpError(401, UNAUTHENTICATED);
    request.identity = identity;
  };

/** An onRequest hook that admits a valid bearer token, or else a live session cookie. */
export const requireBearerOrSession =
  (context: AppContext) => async (request: FastifyRequest, _reply: FastifyReply) => {
    const fromHeader = request.headers.authorization;
    const cookie = request.cookies[SESSION_COOKIE];
    const identity =
      fromHeader !== undefined
        ? bearerIdentity(context, fromHeader)
        : cookie
          ? findWebSession(context.db, cookie, context.now())
          : undefined;
    if (!identity) throw new HttpError(401, 'Sign in first: no valid session or access token.');
    request.identity = identity;
  };

/** The identity a hook above has set. */
export function identityOf(request: FastifyRequest): Identity {
  if (!request.identity) throw new HttpError(401, UNAUTHENTICATED);
  return request.identity;
}
