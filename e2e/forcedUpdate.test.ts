/*
 * Checks that an outdated web app stops at the update notice, whether it is opened at its root or
 * through a deep link. These tests serve their own 'newer-release' app instead of using the
 * journeys' environment. One server and one browser are started before the tests, shared by both,
 * and closed at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, saveScreenshot } from './support/browser';
import { serveWebApp, type WebApp } from './support/environment';

let browser: Browser;
let app: WebApp;

before(async () => {
  app = await serveWebApp('newer-release');
  browser = await launchBrowser();
});

after(async () => {
  // If `before` fails midway, one of these was never assigned; the optional calls still let the
  // other close.
  await browser?.close();
  await app?.close();
});

test('a web app older than the latest release shows only the forced update', async () => {
  const { page, errors } = await openPhonePage(browser);
  await page.goto(app.url);
  await page.getByText('Actualización Requerida').waitFor();
  // Nothing of the page's launch picture is left over the update.
  await page.locator('#launch-cover').waitFor({ state: 'detached' });
  assert.ok(await page.getByText('Versión actual: 1.0.0 (1)').isVisible());
  assert.ok(await page.getByText('Nueva versión: 9.0.0 (4)').isVisible());
  assert.ok(await page.getByRole('button', { name: 'Actualizar ahora' }).isVisible());
  // count does not wait, so this relies on the notice having been awaited above.
  assert.equal(await page.getByTestId('splash.screen').count(), 0);
  await saveScreenshot(page, 'forced-update');
  assert.deepEqual(errors, []);
});

test('a link into an app that must update shows the update alone, at the plain address', async () => {
  const { page } = await openPhonePage(browser);
  await page.goto(`${app.url}/equipo/1`);
  await page.getByText('Actualización Requerida').waitFor();
  // The notice can appear before the address changes from /equipo/1 to /, so the path is polled.
  await page.waitForFunction(() => window.location.pathname === '/');
  assert.equal(await page.getByTestId('team.screen').count(), 0);
});
