import type { FastifyInstance } from 'fastify';

import { signedBearerClaims } from '../auth/identity';
import { familyOfRefreshToken, revokeFamily } from '../auth/refreshTokens';
import { findWebSession, SESSION_COOKIE, sessionCookieOptions } from '../auth/webSessions';
import type { AppContext } from '../context';

// Sign-out ends the sign-in on the server too: its refresh tokens, its access tokens and its
// address cookie stop working at once. The sign-in is named by any of them; an expired access
// token still names it, since the app signs out whatever state its tokens are in. The answer is
// the same whether anything was ended or not.
const MAX_TOKEN_LENGTH = 200;

export function signOutRoutes(app: FastifyInstance, context: AppContext) {
  const { db, settings } = context;

  app.post('/api/auth/logout', async (request, reply) => {
    const families = new Set<string>();
    const claims = signedBearerClaims(context, request.headers.authorization);
    if (claims) families.add(claims.fam);
    const body = request.body as { refreshToken?: unknown } | null | undefined;
    const given = typeof body === 'object' && body !== null ? body.refreshToken : undefined;
    if (typeof given === 'string' && given !== '' && given.length <= MAX_TOKEN_LENGTH) {
      const family = familyOfRefreshToken(db, given);
      if (family) families.add(family);
    }
    const cookie = request.cookies[SESSION_COOKIE];
    if (cookie && cookie.length <= MAX_TOKEN_LENGTH) {
      const session = findWebSession(db, cookie, context.now());
      if (session) families.add(session.familyId);
    }
    const now = context.now();
    db.transaction(() => families.forEach((family) => revokeFamily(db, family, now)))();
    reply.clearCookie(SESSION_COOKIE, sessionCookieOptions(settings.publicUrl));
    return reply.code(204).send();
  });
}
