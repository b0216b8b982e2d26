import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept as scrypt hashes: "scrypt$N$r$p$salt$hash", salt and hash in base64.
const COST = { N: 16_384, r: 8, p: 1 };
const KEY_LENGTH = 32;
const MAX_MEMORY = 64 * 1024 * 1024;

function format(salt: Buffer, hash: Buffer): string {
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), hash.toString('base64')].join(
    '$',
  );
}

/** Hashes synchronously; the seed uses it with a salt of its own so that it stays repeatable. */
export function hashPasswordSync(password: string, salt: Buffer = randomBytes(16)): string {
  return format(salt, scryptSync(password, salt, KEY_LENGTH, { ...COST, maxmem: MAX_MEMORY }));
}

function derive(password: string, salt: Buffer, cost: typeof COST, length: number) {
  return new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, length, { ...cost, maxmem: MAX_MEMORY }, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await derive(password, salt, COST, KEY_LENGTH));
}

// Checked against when the account does not exist, so that the answer takes as long.
const STAND_IN_HASH = hashPasswordSync('stand-in password', Buffer.alloc(16));

/** True when `password` matches `stored`; an absent or malformed hash never matches. */
export async function verifyPassword(password: string, stored: string | undefined) {
  const parts = (stored ?? STAND_IN_HASH).split('$');
  const [kind, n, r, p, saltText, hashText] = parts;
  if (parts.length !== 6 || kind !== 'scrypt' || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64');
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  try {
    const actual = await derive(password, Buffer.from(saltText, 'base64'), cost, expected.length);
    return stored !== undefined && timingSafeEqual(actual, expected);
  } catch {
    return false;
  }
}
