// One command for the whole thing on this machine: the web app (built when missing or stale),
// a static server for it and the demo backend.
import path from 'node:path';

import { hasBackend, startBackend } from './lib/backend';
import { settingsOrExit } from './lib/settingsCheck';
import { serveStatic } from './lib/staticServer';
import { ensureWebBuild, ROOT } from './lib/webBuild';

const apiPort = Number(process.env.PORT ?? 3000);
const webPort = Number(process.env.WEB_PORT ?? 8080);

async function main() {
  const overrides = {
    EXPO_PUBLIC_MAIN_URL: process.env.EXPO_PUBLIC_MAIN_URL ?? `http://localhost:${apiPort}`,
    EXPO_PUBLIC_WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL ?? `http://localhost:${webPort}`,
  };
  settingsOrExit({ ...process.env, ...overrides });
  const backend = hasBackend() ? await startBackend(apiPort, { HOST: '0.0.0.0' }) : undefined;
  const web = await serveStatic(
    ensureWebBuild(path.join(ROOT, 'dist'), overrides),
    webPort,
    '0.0.0.0',
  );
  console.log(backend ? `Demo backend at ${backend.url}` : 'No demo backend yet: web app only.');
  console.log(`\nridizurer is running. Open ${web.url}\n`);
  const shutdown = async () => {
    await Promise.all([web.close(), backend?.stop()]);
    process.exit(0);
  };
  process.on('SIGINT', () => void shutdown());
  process.on('SIGTERM', () => void shutdown());
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
