import { createHmac, timingSafeEqual } from 'node:crypto';

// Access tokens: base64url(JSON claims) "." base64url(HMAC-SHA256 of the first part).
export interface AccessClaims {
  /** The user id. */
  sub: string;
  /** The sign-in (refresh family) the token belongs to. */
  fam: string;
  /** Issued at and expiry, in seconds since 1970. */
  iat: number;
  exp: number;
}

const sign = (payload: string, secret: string) =>
  createHmac('sha256', secret).update(payload).digest('base64url');

export function signAccessToken(claims: AccessClaims, secret: string): string {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${payload}.${sign(payload, secret)}`;
}

function isClaims(value: unknown): value is AccessClaims {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.sub === 'string' &&
    typeof claims.fam === 'string' &&
    typeof claims.iat === 'number' &&
    typeof claims.exp === 'number'
  );
}

/** The claims of a token this server signed, expired or not; else undefined. */
export function signedClaims(token: string, secret: string): AccessClaims | undefined {
  const [payload, signature, extra] = token.split('.');
  if (!payload || !signature || extra !== undefined) return undefined;
  const expected = Buffer.from(sign(payload, secret));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return isClaims(claims) ? claims : undefined;
  } catch {
    return undefined;
  }
}

/** The claims of a well-signed token that has not expired at `nowSeconds`; else undefined. */
export function verifyAccessToken(
  token: string,
  secret: string,
  nowSeconds: number,
): AccessClaims | undefined {
  const claims = signedClaims(token, secret);
  return claims && claims.exp > nowSeconds ? claims : undefined;
}
