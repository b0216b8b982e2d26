import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import ICAL from 'ical.js';
import type { Browser } from 'playwright-core';

import { readSettings } from '../app.config';
import type { RunningBackend } from '../scripts/lib/backend';
import { previewSettingsOf, previewSite } from '../scripts/lib/previews/previewSite';
import { type RunningServer, serveStatic } from '../scripts/lib/staticServer';
import { ensureWebBuild, ROOT } from '../scripts/lib/webBuild';
import { blocking, describe as describeViolations, runAxe } from './support/axe';
import { launchBrowser, openPhonePage, saveScreenshot } from './support/browser';
import { API_PORT, API_URL, startTestBackend } from './support/environment';

// The web app served as `npm start` serves it, with the server's own answers (the heads and the
// calendar feeds), on a port known when it is built, since the feed's address starts with it.
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? API_PORT + 1);
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

let backend: RunningBackend;
let web: RunningServer;
let browser: Browser;

before(async () => {
  const overrides = { EXPO_PUBLIC_MAIN_URL: API_URL, EXPO_PUBLIC_WEB_APP_URL: WEB_URL };
  const folder = path.join(ROOT, '.e2e', 'served');
  const [started, , launched] = await Promise.all([
    startTestBackend(),
    Promise.resolve().then(() => ensureWebBuild(folder, overrides)),
    launchBrowser(),
  ]);
  backend = started;
  browser = launched;
  const settings = previewSettingsOf(readSettings({ ...process.env, ...overrides }));
  web = await serveStatic(
    folder,
    WEB_PORT,
    '127.0.0.1',
    previewSite(path.join(folder, 'index.html'), settings),
  );
});
after(async () => {
  await browser?.close();
  await web?.close();
  await backend?.stop();
});

test('"Suscribirse al calendario" beside "Añadir al calendario" leads to the live feed', async () => {
  const { page, errors } = await openPhonePage(browser);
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
  const team = (await (await fetch(`${API_URL}/api/public-info/team/1`)).json()) as {
    name: string;
  };

  // A shared link: the page with its head, which starts the app as the plain page does.
  await page.goto(`${WEB_URL}/equipo/1`);
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await shown('team.screen').waitFor();
  assert.equal(await page.title(), team.name);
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
  const webcal = `webcal://127.0.0.1:${WEB_PORT}/calendario/equipo/1.ics`;
  assert.deepEqual(opened, [webcal]);
  const feed = await fetch(webcal.replace('webcal://', 'http://'));
  assert.equal(feed.status, 200);
  const calendar = new ICAL.Component(ICAL.parse(await feed.text()));
  assert.equal(calendar.getFirstPropertyValue('x-wr-calname'), team.name);
  assert.ok(calendar.getAllSubcomponents('vevent').length > 0);

  const blocked = await page.evaluate(
    () => (window as unknown as { violations: string[] }).violations,
  );
  assert.deepEqual(blocked, [], 'the page with its head breaks no rule of the policy');
  assert.deepEqual(errors, []);
});
