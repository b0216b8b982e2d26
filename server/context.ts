import type { Database } from 'better-sqlite3';

import type { LoginLimiter } from './auth/loginLimiter';
import type { WriteLimiter } from './auth/writeLimiter';
import type { Settings } from './settings';

/** What every route needs: the database, the settings and the sign-in state kept in memory. */
export interface AppContext {
  db: Database;
  settings: Settings;
  tokenSecret: string;
  limiter: LoginLimiter;
  /** Limits the changes each account makes to its own data. */
  writeLimiter: WriteLimiter;
  now: () => Date;
}
