import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, saveScreenshot } from './support/browser';
import { serveWebApp, type WebApp } from './support/environment';

let browser: Browser;
let app: WebApp;

before(async () => {
  app = await serveWebApp();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await app?.close();
});

test('the app loads at a phone viewport with no console error and reaches the navigator', async () => {
  const { page, errors } = await openPhonePage(browser);
  await page.goto(app.url);
  await page.getByTestId('splash.screen').waitFor();
  await saveScreenshot(page, 'smoke-root');
  assert.deepEqual(errors, []);
});
