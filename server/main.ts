// The demo backend: reads its settings, opens (or seeds) the database and listens.
import { createApp } from './app';
import { createLoginLimiter } from './auth/loginLimiter';
import { prepareDatabase } from './seed/seedDatabase';
import { readSettings, SettingsError } from './settings';
import { resolveTokenSecret } from './tokenSecret';

async function main() {
  const settings = readSettings(process.env);
  const { db, seeded } = prepareDatabase(settings);
  const app = await createApp(
    {
      db,
      settings,
      tokenSecret: resolveTokenSecret(settings.tokenSecret, settings.dbFile),
      limiter: createLoginLimiter({
        maxPerAccount: settings.loginMaxFailures,
        maxPerClient: settings.loginMaxFailuresPerClient,
        windowMs: settings.loginWindowSeconds * 1000,
      }),
      now: () => new Date(),
    },
    { level: settings.logLevel },
  );
  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const shown = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  console.log(
    `Demo backend listening on http://${shown}:${port} (${seeded ? 'new' : 'existing'} database ${settings.dbFile})`,
  );
  const stop = async () => {
    await app.close();
    db.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error instanceof SettingsError ? error.message : error);
  process.exit(1);
});
