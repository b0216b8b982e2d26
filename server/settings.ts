import path from 'node:path';

// The backend's settings, read once from the environment at start. Every bad value is reported
// with the variable's name; nothing starts until all are good.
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
  loginMaxFailures: number;
  loginMaxFailuresPerClient: number;
  loginWindowSeconds: number;
  bodyLimitBytes: number;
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

export const DEFAULT_DB_FILE = path.join('server', 'data', 'demo.sqlite');

export const DEFAULT_DEMO_PASSWORDS: DemoPasswords = {
  player: 'Jugador2024',
  pending: 'Provisional1',
  nameless: 'Dorsal2024',
  admin: 'Admin2024!',
};

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

/** The Monday of the current week (UTC), as YYYY-MM-DD. */
function currentMonday(now: Date): string {
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  day.setUTCDate(day.getUTCDate() - ((day.getUTCDay() + 6) % 7));
  return day.toISOString().slice(0, 10);
}

export function readSettings(env: Record<string, string | undefined>, now = new Date()): Settings {
  const problems: string[] = [];
  const text = (name: string): string | undefined => {
    const value = env[name]?.trim();
    return value === undefined || value === '' ? undefined : value;
  };
  const whole = (name: string, fallback: number, min: number, max: number) => {
    const value = text(name);
    if (value === undefined) return fallback;
    const number = Number(value);
    if (/^\d+$/.test(value) && number >= min && number <= max) return number;
    problems.push(`${name} must be a whole number from ${min} to ${max} (got "${value}").`);
    return fallback;
  };
  const flag = (name: string) => {
    const value = text(name);
    if (value === undefined || value === '0' || value === 'false') return false;
    if (value === '1' || value === 'true') return true;
    problems.push(`${name} must be 1 or 0 (got "${value}").`);
    return false;
  };
  const password = (name: string, fallback: string) => {
    const value = env[name];
    if (value === undefined || value === '') return fallback;
    if (value.length >= 8 && value.length <= 128) return value;
    problems.push(`${name} must be 8 to 128 characters long.`);
    return fallback;
  };

  const publicUrl = text('PUBLIC_URL')?.replace(/\/+$/, '');
  if (publicUrl !== undefined && !/^https?:\/\/[^/\s]+$/.test(publicUrl))
    problems.push(
      `PUBLIC_URL must be an origin such as https://demo.example.com (got "${publicUrl}").`,
    );

  const tokenSecret = text('TOKEN_SECRET');
  if (tokenSecret !== undefined && tokenSecret.length < 32)
    problems.push('TOKEN_SECRET must be at least 32 characters long.');

  const seedDate = text('SEED_DATE') ?? currentMonday(now);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(seedDate) || Number.isNaN(Date.parse(seedDate)))
    problems.push(`SEED_DATE must be a date written YYYY-MM-DD (got "${seedDate}").`);

  const corsOrigins = (text('CORS_ORIGINS') ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  for (const origin of corsOrigins)
    if (!/^https?:\/\/[^/\s]+$/.test(origin))
      problems.push(`CORS_ORIGINS holds "${origin}", which is not an origin.`);

  const logLevel = text('LOG_LEVEL') ?? 'info';
  if (!LOG_LEVELS.includes(logLevel))
    problems.push(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')} (got "${logLevel}").`);

  const settings: Settings = {
    host: text('HOST') ?? '127.0.0.1',
    port: whole('PORT', 3000, 0, 65535),
    dbFile: path.resolve(text('DB_FILE') ?? DEFAULT_DB_FILE),
    reseed: flag('RESEED'),
    seed: whole('SEED', 2024, 0, 2 ** 32 - 1),
    seedDate,
    publicUrl,
    tokenSecret,
    accessTokenTtlSeconds: whole('ACCESS_TOKEN_TTL', 900, 1, 86_400),
    refreshTokenTtlSeconds: whole('REFRESH_TOKEN_TTL', 30 * 86_400, 60, 365 * 86_400),
    loginMaxFailures: whole('LOGIN_MAX_FAILURES', 5, 1, 1000),
    loginMaxFailuresPerClient: whole('LOGIN_MAX_FAILURES_PER_CLIENT', 20, 1, 10_000),
    loginWindowSeconds: whole('LOGIN_WINDOW_SECONDS', 900, 1, 86_400),
    bodyLimitBytes: whole('BODY_LIMIT_BYTES', 16_384, 256, 1_048_576),
    enableFaults: flag('ENABLE_FAULTS'),
    corsOrigins,
    logLevel,
    demoPasswords: {
      player: password('DEMO_PLAYER_PASSWORD', DEFAULT_DEMO_PASSWORDS.player),
      pending: password('DEMO_PENDING_PASSWORD', DEFAULT_DEMO_PASSWORDS.pending),
      nameless: password('DEMO_NAMELESS_PASSWORD', DEFAULT_DEMO_PASSWORDS.nameless),
      admin: password('DEMO_ADMIN_PASSWORD', DEFAULT_DEMO_PASSWORDS.admin),
    },
  };
  if (problems.length > 0) throw new SettingsError(problems);
  return settings;
}

/** True for the addresses that only this machine can reach. */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}
