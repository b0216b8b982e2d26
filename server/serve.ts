import type { FastifyInstance } from 'fastify';

import { createApp } from './app';
import { loginLimiterFor } from './auth/loginLimiter';
import { writeLimiterFor } from './auth/writeLimiter';
import { writeProblem } from './db/unavailable';
import { prepareDatabase } from './seed/seedDatabase';
import { readSettings } from './settings';
import { resolveTokenSecret } from './tokenSecret';

// Starting the backend from the environment: settings, database (seeded when needed), the
// write check and the listening server. `npm run server` and the benchmark's server use it.
export interface StartOptions {
  /** Adds routes of the caller's own (the benchmark's reference route) before listening. */
  extend?: (app: FastifyInstance) => void;
}

/** A start that cannot go on, with a message that says what to do. */
export class StartupError extends Error {}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function serve(env: Record<string, string | undefined>, options: StartOptions = {}) {
  const settings = readSettings(env);
  let prepared: ReturnType<typeof prepareDatabase>;
  try {
    prepared = prepareDatabase(settings);
  } catch (error) {
    throw new StartupError(
      `The database ${settings.dbFile} cannot be opened or created: ${messageOf(error)}.`,
    );
  }
  const { db, seeded } = prepared;
  let tokenSecret: string;
  try {
    tokenSecret = resolveTokenSecret(settings.tokenSecret, settings.dbFile);
  } catch (error) {
    db.close();
    throw new StartupError(
      `The token secret cannot be kept beside ${settings.dbFile}: ${messageOf(error)}. Set TOKEN_SECRET, or make the folder writable.`,
    );
  }
  const writeWarning = writeProblem(db, settings.dbFile);
  const app = await createApp(
    {
      db,
      settings,
      tokenSecret,
      limiter: loginLimiterFor(settings),
      writeLimiter: writeLimiterFor(settings),
      now: () => new Date(),
    },
    { level: settings.logLevel },
  );
  options.extend?.(app);
  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const shown = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return {
    settings,
    url: `http://${shown}:${port}`,
    seeded,
    writeWarning,
    stop: async () => {
      await app.close();
      db.close();
    },
  };
}
