// npm run seed: re-creates the demo database from the seed and prints what it holds.
import { seedDemoDatabase } from './seed/seedDatabase';
import { readSettings, SettingsError } from './settings';

const COUNTED = ['events', 'leagues', 'teams', 'players', 'matches', 'match_goals', 'media'];

try {
  const settings = readSettings(process.env);
  const started = Date.now();
  const db = seedDemoDatabase(settings);
  const counts = COUNTED.map((table) => {
    const row = db.prepare(`SELECT COUNT(*) AS count FROM ${table}`).get() as { count: number };
    return `${row.count} ${table}`;
  });
  db.close();
  console.log(`Seeded ${settings.dbFile} in ${Date.now() - started} ms: ${counts.join(', ')}.`);
} catch (error) {
  console.error(error instanceof SettingsError ? error.message : error);
  process.exit(1);
}
