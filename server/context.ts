import type { Database } from 'better-sqlite3';

import type { LoginLimiter } from './auth/loginLimiter';
import type { Settings } from './settings';

/** What every route needs: the database, the settings and the sign-in state kept in memory. */
export interface AppContext {
  db: Database;
  settings: Settings;
  tokenSecret: string;
  limiter: LoginLimiter;
  now: () => Date;
}
