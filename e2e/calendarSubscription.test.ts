/*
 * Checks the subscribe button of a team page together with the feed it points to. A backend, a
 * browser and a static server with its own answers are started once for the file. The page is
 * loaded from that server with window.open replaced, so the address handed to the device can be
 * read without leaving the page. The feed is then fetched from the same server and compared with
 * the backend's data.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import ICAL from 'ical.js';
import type { Browser } from 'playwright-core';

import { readSettings } from '../app.config';
import type { RunningBackend } from '../scripts/lib/backend';
import { previewSettingsOf, previewSite } from '../scripts/lib/previews/previewSite';
import { type RunningServer, serveStatic } from '../scripts/lib/staticServer';
import { blocking, describe as describeViolations, runAxe } from './support/axe';
import { expectTitle, launchBrowser, openPhonePage, saveScreenshot } from './support/browser';
import { buildVariant, startTestBackend, TEST_BUILD_SETTINGS } from './support/environment';

// The web app served as `npm start` serves it, with the server's own answers (the heads and the
// calendar feeds). The feed's address starts with the web app's address of the build.
const SITE = new URL(TEST_BUILD_SETTINGS.EXPO_PUBLIC_WEB_APP_URL).host;

let backend: RunningBackend;
let web: RunningServer;
let browser: Browser;

// The backend comes first, because both the browser and the site's settings take its address.
before(async () => {
  backend = await startTestBackend();
  browser = await launchBrowser(backend.url);
  const folder = buildVariant('default');
  // Later keys win: the test build's settings override the environment, and mainUrl overrides what
  // was derived from them.
  const settings = {
    ...previewSettingsOf(readSettings({ ...process.env, ...TEST_BUILD_SETTINGS })),
    // The server reads the API itself, from this file's backend.
    mainUrl: backend.url,
  };
  // Port 0 lets the system choose a free port, so the address has to be read from web.url.
  web = await serveStatic(
    folder,
    0,
    '127.0.0.1',
    previewSite(path.join(folder, 'index.html'), settings),
  );
});
// If the setup fails partway, the later variables are still unset, hence the optional calls. The
// backend stops last, as the other two make use of it.
after(async () => {
  await browser?.close();
  await web?.close();
  await backend?.stop();
});

test('"Suscribirse al calendario" beside "Añadir al calendario" leads to the live feed', async () => {
  const { page, errors } = await openPhonePage(browser);
  // An init script runs before the page's own scripts, so no call to window.open and no policy
  // violation during the start is missed. Both lists hang on window, where the test reads them
  // later, and begin empty again on each load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    const violations: string[] = [];
    Object.assign(window, { opened, violations });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // The expected name comes from the API, and serves for the page title as well as the feed's
  // name.
  const team = (await (await fetch(`${backend.url}/api/public-info/team/1`)).json()) as {
    name: string;
  };

  // A shared link: the page with its head, which starts the app as the plain page does.
  await page.goto(`${web.url}/equipo/1`);
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await shown('team.screen').waitFor();
  await expectTitle(page, team.name);
  await shown('team.tab.Partidos').click();
  const subscribe = shown('team.subscribeCalendar');
  await subscribe.waitFor();
  await shown('team.addToCalendar').waitFor();
  await saveScreenshot(page, 'subscription-01-buttons');

  // By the keyboard, as by a tap.
  await subscribe.focus();
  await page.keyboard.press('Enter');
  const device = page.getByRole('button', { name: 'Calendario del dispositivo' });
  await device.waitFor();
  await page.getByRole('button', { name: 'Google Calendar' }).waitFor();
  await page.getByRole('button', { name: 'Outlook' }).waitFor();
  await saveScreenshot(page, 'subscription-02-choice');
  const violations = blocking(await runAxe(page));
  assert.deepEqual(violations, [], describeViolations(violations));
  await device.click();

  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // The address carries the build's host, not that of the local server, so the feed is fetched
  // below by its path on web.url.
  assert.deepEqual(opened, [`webcal://${SITE}/calendario/equipo/1.ics`]);
  const feed = await fetch(`${web.url}/calendario/equipo/1.ics`);
  assert.equal(feed.status, 200);
  const calendar = new ICAL.Component(ICAL.parse(await feed.text()));
  assert.equal(calendar.getFirstPropertyValue('x-wr-calname'), team.name);
  assert.ok(calendar.getAllSubcomponents('vevent').length > 0);

  // Read at the end, so that it covers the load, the dialog and the subscription.
  const blocked = await page.evaluate(
    () => (window as unknown as { violations: string[] }).violations,
  );
  assert.deepEqual(blocked, [], 'the page with its head breaks no rule of the policy');
  assert.deepEqual(errors, []);
});
