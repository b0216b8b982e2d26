import path from 'node:path';

import * as v from 'valibot';

// The backend's settings, read once from the environment at start against one schema. Every bad
// value is reported with the variable's name; nothing starts until all are good.
export interface DemoPasswords {
  player: string;
  pending: string;
  nameless: string;
  admin: string;
}

export interface Settings {
  host: string;
  port: number;
  dbFile: string;
  reseed: boolean;
  seed: number;
  /** The day the demo calendar is built around (YYYY-MM-DD): played before, to come after. */
  seedDate: string;
  publicUrl: string | undefined;
  /** TOKEN_SECRET as given; when absent a secret is kept in a file beside the database. */
  tokenSecret: string | undefined;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** How long a replaced refresh token is answered again with the pair it was traded for. */
  refreshGraceSeconds: number;
  loginMaxFailures: number;
  loginMaxFailuresPerClient: number;
  loginWindowSeconds: number;
  /** Checks per account over every address, within loginAccountWindowSeconds, before they wait. */
  loginMaxChecksPerAccount: number;
  loginAccountWindowSeconds: number;
  bodyLimitBytes: number;
  /** Changes an account may make to its own data in a minute. */
  accountWritesPerMinute: number;
  maxAddressesPerAccount: number;
  /** The most a request may take to arrive whole, headers and body. */
  requestTimeoutSeconds: number;
  /** The most a connection may stay silent before it is closed. */
  idleTimeoutSeconds: number;
  enableFaults: boolean;
  corsOrigins: string[];
  logLevel: string;
  demoPasswords: DemoPasswords;
}

export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`Bad settings:\n  ${problems.join('\n  ')}`);
  }
}

const DEFAULT_DB_FILE = path.join('server', 'data', 'demo.sqlite');

export const DEFAULT_DEMO_PASSWORDS: DemoPasswords = {
  player: 'Jugador2024',
  pending: 'Provisional1',
  nameless: 'Dorsal2024',
  admin: 'Admin2024!',
};

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
const ORIGIN = /^https?:\/\/[^/\s]+$/;

/** The Monday of the current week (UTC), as YYYY-MM-DD. */
function currentMonday(now: Date): string {
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  day.setUTCDate(day.getUTCDate() - ((day.getUTCDay() + 6) % 7));
  return day.toISOString().slice(0, 10);
}

// Each variable's schema takes the raw text (or nothing) and gives the setting's value. Their
// messages leave the variable's name out: the reader puts it in front. An unset variable reads
// as an empty text, so that its fallback applies.
const trimmed = v.pipe(
  v.optional(v.string(), ''),
  v.transform((value) => {
    const text = value?.trim();
    return text === '' ? undefined : text;
  }),
);

const text = (fallback: string) =>
  v.pipe(
    trimmed,
    v.transform((value) => value ?? fallback),
  );

const whole = (fallback: number, min: number, max: number) =>
  v.pipe(
    trimmed,
    v.check(
      (value) =>
        value === undefined ||
        (/^\d+$/.test(value) && Number(value) >= min && Number(value) <= max),
      (issue) => `must be a whole number from ${min} to ${max} (got "${String(issue.input)}").`,
    ),
    v.transform((value) => (value === undefined ? fallback : Number(value))),
  );

const flag = v.pipe(
  trimmed,
  v.check(
    (value) => value === undefined || ['0', '1', 'false', 'true'].includes(value),
    (issue) => `must be 1 or 0 (got "${String(issue.input)}").`,
  ),
  v.transform((value) => value === '1' || value === 'true'),
);

// Passwords are taken as typed: spaces count.
const password = (fallback: string) =>
  v.pipe(
    v.optional(v.string(), ''),
    v.transform((value) => (value === '' ? fallback : value)),
    v.check(
      (value) => value.length >= 8 && value.length <= 128,
      'must be 8 to 128 characters long.',
    ),
  );

const origin = v.pipe(
  trimmed,
  v.transform((value) => value?.replace(/\/+$/, '')),
  v.check(
    (value) => value === undefined || ORIGIN.test(value),
    (issue) => `must be an origin such as https://demo.example.com (got "${String(issue.input)}").`,
  ),
);

const tokenSecret = v.pipe(
  trimmed,
  v.check(
    (value) => value === undefined || value.length >= 32,
    'must be at least 32 characters long.',
  ),
);

const seedDate = (now: Date) =>
  v.pipe(
    trimmed,
    v.transform((value) => value ?? currentMonday(now)),
    v.check(
      (value) => /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value)),
      (issue) => `must be a date written YYYY-MM-DD (got "${String(issue.input)}").`,
    ),
  );

const originList = v.pipe(
  trimmed,
  v.transform((value) =>
    (value ?? '')
      .split(',')
      .map((entry) => entry.trim().replace(/\/+$/, ''))
      .filter((entry) => entry !== ''),
  ),
  v.rawCheck(({ dataset, addIssue }) => {
    if (!dataset.typed) return;
    for (const entry of dataset.value)
      if (!ORIGIN.test(entry)) addIssue({ message: `holds "${entry}", which is not an origin.` });
  }),
);

const logLevel = v.pipe(
  trimmed,
  v.transform((value) => value ?? 'info'),
  v.picklist(
    LOG_LEVELS,
    (issue) => `must be one of ${LOG_LEVELS.join(', ')} (got "${String(issue.input)}").`,
  ),
);

const environment = (now: Date) =>
  v.object({
    HOST: text('127.0.0.1'),
    PORT: whole(3000, 0, 65535),
    DB_FILE: text(DEFAULT_DB_FILE),
    RESEED: flag,
    SEED: whole(2024, 0, 2 ** 32 - 1),
    SEED_DATE: seedDate(now),
    PUBLIC_URL: origin,
    TOKEN_SECRET: tokenSecret,
    ACCESS_TOKEN_TTL: whole(900, 1, 86_400),
    REFRESH_TOKEN_TTL: whole(30 * 86_400, 60, 365 * 86_400),
    REFRESH_GRACE_SECONDS: whole(10, 0, 60),
    LOGIN_MAX_FAILURES: whole(5, 1, 1000),
    LOGIN_MAX_FAILURES_PER_CLIENT: whole(20, 1, 10_000),
    LOGIN_WINDOW_SECONDS: whole(900, 1, 86_400),
    LOGIN_ACCOUNT_MAX_CHECKS: whole(30, 1, 10_000),
    LOGIN_ACCOUNT_WINDOW_SECONDS: whole(3600, 1, 86_400),
    BODY_LIMIT_BYTES: whole(16_384, 256, 1_048_576),
    ACCOUNT_WRITES_PER_MINUTE: whole(300, 1, 100_000),
    MAX_ADDRESSES_PER_ACCOUNT: whole(20, 1, 10_000),
    REQUEST_TIMEOUT_SECONDS: whole(10, 1, 600),
    IDLE_TIMEOUT_SECONDS: whole(30, 1, 3600),
    ENABLE_FAULTS: flag,
    CORS_ORIGINS: originList,
    LOG_LEVEL: logLevel,
    DEMO_PLAYER_PASSWORD: password(DEFAULT_DEMO_PASSWORDS.player),
    DEMO_PENDING_PASSWORD: password(DEFAULT_DEMO_PASSWORDS.pending),
    DEMO_NAMELESS_PASSWORD: password(DEFAULT_DEMO_PASSWORDS.nameless),
    DEMO_ADMIN_PASSWORD: password(DEFAULT_DEMO_PASSWORDS.admin),
  });

const problemOf = (issue: v.BaseIssue<unknown>) => {
  const name = issue.path?.map((step) => String(step.key)).join('.');
  return name ? `${name} ${issue.message}` : issue.message;
};

export function readSettings(env: Record<string, string | undefined>, now = new Date()): Settings {
  const result = v.safeParse(environment(now), env);
  if (!result.success) throw new SettingsError(result.issues.map(problemOf));
  const read = result.output;
  return {
    host: read.HOST,
    port: read.PORT,
    dbFile: path.resolve(read.DB_FILE),
    reseed: read.RESEED,
    seed: read.SEED,
    seedDate: read.SEED_DATE,
    publicUrl: read.PUBLIC_URL,
    tokenSecret: read.TOKEN_SECRET,
    accessTokenTtlSeconds: read.ACCESS_TOKEN_TTL,
    refreshTokenTtlSeconds: read.REFRESH_TOKEN_TTL,
    refreshGraceSeconds: read.REFRESH_GRACE_SECONDS,
    loginMaxFailures: read.LOGIN_MAX_FAILURES,
    loginMaxFailuresPerClient: read.LOGIN_MAX_FAILURES_PER_CLIENT,
    loginWindowSeconds: read.LOGIN_WINDOW_SECONDS,
    loginMaxChecksPerAccount: read.LOGIN_ACCOUNT_MAX_CHECKS,
    loginAccountWindowSeconds: read.LOGIN_ACCOUNT_WINDOW_SECONDS,
    bodyLimitBytes: read.BODY_LIMIT_BYTES,
    accountWritesPerMinute: read.ACCOUNT_WRITES_PER_MINUTE,
    maxAddressesPerAccount: read.MAX_ADDRESSES_PER_ACCOUNT,
    requestTimeoutSeconds: read.REQUEST_TIMEOUT_SECONDS,
    idleTimeoutSeconds: read.IDLE_TIMEOUT_SECONDS,
    enableFaults: read.ENABLE_FAULTS,
    corsOrigins: read.CORS_ORIGINS,
    logLevel: read.LOG_LEVEL,
    demoPasswords: {
      player: read.DEMO_PLAYER_PASSWORD,
      pending: read.DEMO_PENDING_PASSWORD,
      nameless: read.DEMO_NAMELESS_PASSWORD,
      admin: read.DEMO_ADMIN_PASSWORD,
    },
  };
}

/** True for the addresses that only this machine can reach. */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}
