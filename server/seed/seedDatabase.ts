import { createDatabase, type Database, isCurrent, openDatabase } from '../db/database';
import type { Settings } from '../settings';
import { buildDemoDataset } from './demoDataset';

/** Re-creates the database file from the demo seed. */
export function seedDemoDatabase(settings: Settings): Database {
  return createDatabase(
    settings.dbFile,
    buildDemoDataset({
      seed: settings.seed,
      seedDate: settings.seedDate,
      passwords: settings.demoPasswords,
    }),
  );
}

/**
 * The database to serve: the existing file, or a freshly seeded one when RESEED is set, when
 * there is none yet or when it was made with another schema.
 */
export function prepareDatabase(settings: Settings): { db: Database; seeded: boolean } {
  if (!settings.reseed && isCurrent(settings.dbFile))
    return { db: openDatabase(settings.dbFile), seeded: false };
  return { db: seedDemoDatabase(settings), seeded: true };
}
