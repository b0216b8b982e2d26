/*
 * Handles sign-in, token refresh, the user's own record and password changes. A sign-in starts a
 * token family, and the refresh token, the access token and the session cookie are all tied to it;
 * a later password change uses the family id to spare the current sign-in while ending the others.
 * Password checks pass through a shared attempt limiter before the password is verified. Routes on
 * a user's own data establish the identity in an onRequest hook, which must run before requireSelf
 * or the handler reads it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerClaims, identityOf, issueAccessToken, requireBearer } from '../auth/identity';
import { settleAttempt } from '../auth/loginLimiter';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { checkNewPassword } from '../auth/newPasswordRules';
import { createRefreshGrace } from '../auth/refreshGrace';
import { revokeOtherFamilies, rotateRefreshToken, startFamily } from '../auth/refreshTokens';
import { SESSION_COOKIE, sessionCookieOptions, startWebSession } from '../auth/webSessions';
import type { AppContext } from '../context';
import { errorBody, HttpError } from '../http/errors';
import { parseId } from '../http/ids';
import { publicOrigin } from '../http/origin';
import {
  type Credentials,
  credentialsOf,
  findCredentials,
  linkAddress,
  setNotificationsId,
  setPassword,
  userRecord,
} from '../queries/users';

// Sign-in, token refresh, the signed-in user's own record and password.
const MIN_PASSWORD_LENGTH = 8;
/**
 * Sign-in and password change share this limit, so a password that can be set is never too long to
 * sign in with.
 */
const MAX_PASSWORD_LENGTH = 256;

const loginBody = {
  type: 'object',
  required: ['email', 'password'],
  additionalProperties: false,
  properties: {
    email: { type: 'string', minLength: 1, maxLength: 254 },
    password: { type: 'string', minLength: 1, maxLength: MAX_PASSWORD_LENGTH },
  },
} as const;

/**
 * The address id may come as a number or as digits. The schema sets no upper bound for the number,
 * so parseId still has to turn down one with more than ten digits.
 */
const updateUserBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    idNotifications: { type: 'string', maxLength: 256 },
    addressObject: {
      type: 'object',
      required: ['relationTo', 'value'],
      additionalProperties: false,
      properties: {
        relationTo: { const: 'address' },
        value: {
          anyOf: [
            { type: 'integer', minimum: 1 },
            { type: 'string', pattern: '^[1-9][0-9]{0,9}$' },
          ],
        },
      },
    },
  },
} as const;

const changePasswordBody = {
  type: 'object',
  required: ['newPassword'],
  additionalProperties: false,
  properties: {
    newPassword: {
      type: 'string',
      minLength: MIN_PASSWORD_LENGTH,
      maxLength: MAX_PASSWORD_LENGTH,
    },
    currentPassword: { type: 'string', maxLength: MAX_PASSWORD_LENGTH },
  },
} as const;

interface LoginBody {
  email: string;
  password: string;
}
interface UpdateUserBody {
  idNotifications?: string;
  addressObject?: { relationTo: 'address'; value: number | string };
}
interface ChangePasswordBody {
  newPassword: string;
  currentPassword?: string;
}

/**
 * Minutes are rounded up so that the text never promises too short a wait: 61 seconds reads as 2
 * minutes.
 */
const waitText = (seconds: number) =>
  seconds < 60 ? `${seconds} second(s)` : `${Math.ceil(seconds / 60)} minute(s)`;

/** An onRequest hook, after requireBearer: the id the request names must be the caller's. */
const requireSelf =
  (idOf: (request: FastifyRequest) => unknown) => async (request: FastifyRequest) => {
    // onRequest hooks run before schema validation, so the id may be missing or of another type;
    // the strict comparison then fails and answers 403.
    if (idOf(request) !== identityOf(request).userId)
      throw new HttpError(403, 'You may only read or change your own account.');
  };

export function authRoutes(app: FastifyInstance, context: AppContext) {
  const { db, settings, limiter } = context;
  const bearer = requireBearer(context);
  // Created once per registration and shared by all refresh requests, since it must remember a
  // trade from one request to the next.
  const recentTrades = createRefreshGrace(settings.refreshGraceSeconds);

  const tooMany = (reply: FastifyReply, seconds: number) =>
    reply
      .code(429)
      .header('Retry-After', String(seconds))
      .send(errorBody(429, `Too many failed sign-ins. Try again in ${waitText(seconds)}.`));

  app.post('/api/auth/login', { schema: { body: loginBody } }, async (request, reply) => {
    const { email, password } = request.body as LoginBody;
    // The limiter and the lookup use the same normalised text, so changing capitals or outer
    // spaces does not open a fresh count of failures.
    const account = email.trim().toLowerCase();
    const attempt = await limiter.begin(account, request.ip);
    if (attempt.limited) return tooMany(reply, attempt.retryAfterSeconds);
    let credentials: Credentials | undefined;
    // verifyPassword is awaited for an unknown account too, with an undefined hash; the second
    // operand keeps the result false there whatever that call returns.
    const right = await settleAttempt(attempt, async () => {
      credentials = findCredentials(db, account);
      return (await verifyPassword(password, credentials?.password_hash)) && !!credentials;
    });
    // An unknown account and a wrong password get the same answer, so it does not tell whether the
    // address is registered.
    if (!right || !credentials) throw new HttpError(401, 'Wrong e-mail address or password.');
    limiter.clearFailures(account, request.ip);
    const now = context.now();
    const { familyId, refreshToken } = startFamily(
      db,
      credentials.id,
      settings.refreshTokenTtlSeconds,
      now,
    );
    // The cookie lasts as long as the lifetime given to the family and the web session.
    reply.setCookie(
      SESSION_COOKIE,
      startWebSession(db, familyId, settings.refreshTokenTtlSeconds, now),
      { ...sessionCookieOptions(settings.publicUrl), maxAge: settings.refreshTokenTtlSeconds },
    );
    return {
      token: issueAccessToken(context, credentials.id, familyId),
      refreshToken,
      user: { id: credentials.id, role: credentials.role, status: credentials.status },
    };
  });

  // Whatever else comes (no body, no token, null, a number) is simply not a valid token: 401.
  app.post('/api/auth/refresh-token', async (request) => {
    // This route has no body schema, so the shape is checked by hand; typeof null is "object",
    // hence the separate null test.
    const body = request.body as { refreshToken?: unknown } | null | undefined;
    const given = typeof body === 'object' && body !== null ? body.refreshToken : undefined;
    if (typeof given !== 'string' || given === '' || given.length > 200)
      throw new HttpError(401, 'A refresh token is required.');
    const now = context.now();
    // Must come before the rotation: a token whose pair is still remembered gets that same pair
    // again instead of being rotated a second time. There is no await from here to remember, so
    // two requests with one token cannot interleave in this process.
    const again = recentTrades.pairFor(db, given, now);
    if (again) return again;
    const result = rotateRefreshToken(db, given, settings.refreshTokenTtlSeconds, now);
    if (!result.ok) throw new HttpError(401, 'The refresh token is not valid any more.');
    const pair = {
      token: issueAccessToken(context, result.userId, result.familyId),
      refreshToken: result.refreshToken,
    };
    recentTrades.remember(given, pair, now);
    return pair;
  });

  // An account removed after its token was issued has no sign-in left to check: a token this
  // server signed for it still learns, with an empty answer, that the account is gone.
  const bearerOrRemovedAccount = async (request: FastifyRequest, reply: FastifyReply) => {
    // Only a token with valid claims and no account behind it takes the short way; everything
    // else, a bad or absent token included, is left to the normal bearer hook.
    const claims = bearerClaims(context, request.headers.authorization);
    if (claims && !credentialsOf(db, claims.sub))
      request.identity = { userId: claims.sub, familyId: claims.fam };
    else await bearer(request, reply);
  };

  app.get(
    '/api/auth/get-my-info',
    {
      onRequest: [
        bearerOrRemovedAccount,
        requireSelf((request) => (request.query as { id?: unknown }).id),
      ],
      schema: {
        querystring: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: 'string', maxLength: 64 } },
        },
      },
    },
    async (request, reply) => {
      const record = userRecord(db, publicOrigin(app, settings), identityOf(request).userId);
      // For a removed account there is no record, and the answer is 200 with an empty body.
      return record ?? reply.code(200).send();
    },
  );

  app.patch(
    '/api/auth/update-user/:id',
    {
      onRequest: [bearer, requireSelf((request) => (request.params as { id: string }).id)],
      preHandler: context.writeLimiter,
      schema: { body: updateUserBody },
    },
    async (request) => {
      const { userId } = identityOf(request);
      const body = (request.body ?? {}) as UpdateUserBody;
      const now = context.now();
      // Both changes are kept or dropped together: an error thrown inside rolls the transaction
      // back and still reaches the client as a 400. The callback has to stay synchronous, as
      // better-sqlite3 transactions require.
      db.transaction(() => {
        if (body.addressObject) {
          const addressId = parseId(String(body.addressObject.value));
          if (addressId === undefined || !linkAddress(db, userId, addressId, now))
            throw new HttpError(
              400,
              'addressObject.value must be the id of one of your addresses.',
            );
        }
        // Compared with undefined, so an empty string is written as well, while a body without the
        // key leaves the stored value alone.
        if (body.idNotifications !== undefined)
          setNotificationsId(db, userId, body.idNotifications, now);
      })();
      return userRecord(db, publicOrigin(app, settings), userId);
    },
  );

  app.post(
    '/api/auth/change-password',
    { onRequest: bearer, schema: { body: changePasswordBody } },
    async (request, reply) => {
      const { userId, familyId } = identityOf(request);
      const { newPassword, currentPassword } = request.body as ChangePasswordBody;
      const credentials = credentialsOf(db, userId);
      if (!credentials) throw new HttpError(401, 'The account does not exist any more.');
      // A pending account sets its first password; an active one must prove the current one.
      if (credentials.status !== 'PENDING') {
        // The schema cannot demand this field, because whether it is needed depends on the
        // account's status.
        if (currentPassword === undefined)
          throw new HttpError(400, 'currentPassword is required to change an active password.');
        // Attempts are counted under the user id here, whereas sign-in counts them under the
        // e-mail address.
        const attempt = await limiter.begin(userId, request.ip);
        if (attempt.limited) return tooMany(reply, attempt.retryAfterSeconds);
        const right = await settleAttempt(attempt, () =>
          verifyPassword(currentPassword, credentials.password_hash),
        );
        if (!right) throw new HttpError(403, 'The current password is wrong.');
      }
      // Runs after the current password is proven and before anything is written. Its result is
      // not used, so a refusal has to come as a thrown error.
      await checkNewPassword(newPassword, credentials.password_hash);
      const now = context.now();
      setPassword(db, userId, await hashPassword(newPassword), now);
      // Other sign-ins of the account end; this one goes on.
      revokeOtherFamilies(db, userId, familyId, now);
      // Read again so that the answer shows the role and status as they stand after the change,
      // not those loaded at the start.
      const updated = credentialsOf(db, userId);
      return {
        message: 'Password changed.',
        user: { id: userId, role: updated?.role, status: updated?.status },
      };
    },
  );
}
