import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import type { RunningBackend } from '../../scripts/lib/backend';
import { launchBrowser } from './browser';
import { serveWebApp, startTestBackend, type Variant, type WebApp } from './environment';

export interface JourneyEnvironment {
  browser: Browser;
  app: WebApp;
  /** The file's own backend; its `url` is for requests made by the test itself. */
  backend: RunningBackend;
}

/**
 * Starts the demo backend with a fresh database, serves the web app and opens Chromium for the
 * tests of one file; everything is stopped after them.
 */
export function journeyEnvironment({
  variant,
  backendSettings,
}: {
  variant?: Variant;
  backendSettings?: Record<string, string>;
} = {}): JourneyEnvironment {
  const environment = {} as JourneyEnvironment;
  before(async () => {
    const [backend, app] = await Promise.all([
      startTestBackend(backendSettings),
      serveWebApp(variant),
    ]);
    const browser = await launchBrowser(backend.url);
    Object.assign(environment, { backend, app, browser });
  });
  after(async () => {
    await environment.browser?.close();
    await environment.app?.close();
    await environment.backend?.stop();
  });
  return environment;
}
