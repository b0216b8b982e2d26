import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import type { RunningBackend } from '../../scripts/lib/backend';
import { launchBrowser } from './browser';
import { serveWebApp, startTestBackend, type WebApp } from './environment';

export interface JourneyEnvironment {
  browser: Browser;
  app: WebApp;
  backend: RunningBackend | undefined;
}

/**
 * Starts the demo backend with a fresh database, serves the web app and opens Chromium for the
 * tests of one file; everything is stopped after them.
 */
export function journeyEnvironment({
  variant,
  settings,
  backendSettings,
}: {
  variant?: string;
  settings?: Record<string, string>;
  backendSettings?: Record<string, string>;
} = {}): JourneyEnvironment {
  const environment = {} as JourneyEnvironment;
  before(async () => {
    const [backend, app, browser] = await Promise.all([
      startTestBackend(backendSettings),
      serveWebApp(variant, settings),
      launchBrowser(),
    ]);
    Object.assign(environment, { backend, app, browser });
  });
  after(async () => {
    await environment.browser?.close();
    await environment.app?.close();
    await environment.backend?.stop();
  });
  return environment;
}
