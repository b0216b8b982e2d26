// One command for the whole thing on this machine: the web app (built when missing or stale),
// a static server for it and the demo backend.
import path from 'node:path';

import { readSettings } from '../app.config';
import { type RunningBackend, startBackend } from './lib/backend';
import { ensurePortFree, portFrom } from './lib/ports';
import { previewSettingsOf, previewSite } from './lib/previews/previewSite';
import { settingsOrExit } from './lib/settingsCheck';
import { type RunningServer, serveStatic } from './lib/staticServer';
import { ensureWebBuild, ROOT } from './lib/webBuild';

// Loopback unless told otherwise: the build points the app at localhost, so an address of this
// machine on the network would serve a page whose requests cannot reach the backend.
const HOST = process.env.HOST?.trim() || '127.0.0.1';

let backend: RunningBackend | undefined;
let web: RunningServer | undefined;

const stopAll = () => Promise.all([web?.close(), backend?.stop()]);

async function main() {
  const apiPort = portFrom(process.env, 'PORT', 3000);
  const webPort = portFrom(process.env, 'WEB_PORT', 8080);
  const overrides = {
    EXPO_PUBLIC_MAIN_URL: process.env.EXPO_PUBLIC_MAIN_URL ?? `http://localhost:${apiPort}`,
    EXPO_PUBLIC_WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL ?? `http://localhost:${webPort}`,
  };
  settingsOrExit({ ...process.env, ...overrides });
  // Both ports are checked before anything starts, so a busy one leaves nothing running.
  await ensurePortFree(webPort, HOST, 'WEB_PORT');
  await ensurePortFree(apiPort, HOST, 'PORT');

  const folder = ensureWebBuild(path.join(ROOT, 'dist'), overrides);
  // The backend's request log stays out of this terminal; warnings and errors still show. The
  // pictures its answers name are fetched from the address the app was built for.
  const PUBLIC_URL = process.env.PUBLIC_URL ?? overrides.EXPO_PUBLIC_MAIN_URL;
  const LOG_LEVEL = process.env.LOG_LEVEL ?? 'warn';
  backend = await startBackend(apiPort, { HOST, PUBLIC_URL, LOG_LEVEL });
  const settings = readSettings({ ...process.env, ...overrides });
  const previews = previewSite(path.join(folder, 'index.html'), previewSettingsOf(settings));
  web = await serveStatic(folder, webPort, HOST, previews);
  // The address the build was made for, which is the one its links and requests work from.
  console.log(`\nridizurer is running. Open ${overrides.EXPO_PUBLIC_WEB_APP_URL}\n`);
  const shutdown = async () => {
    await stopAll();
    process.exit(0);
  };
  process.on('SIGINT', () => void shutdown());
  process.on('SIGTERM', () => void shutdown());
}

main().catch(async (error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  await stopAll();
  process.exit(1);
});
