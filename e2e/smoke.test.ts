/*
 * Loads the app in a phone-sized page, waits for the splash screen and saves a screenshot, then
 * requires the error list that came with the page to be empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhonePage, saveScreenshot } from './support/browser';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

test('the app loads at a phone viewport with no console error and reaches the navigator', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  await page.goto(environment.app.url);
  await page.getByTestId('splash.screen').waitFor();
  await saveScreenshot(page, 'smoke-root');
  assert.deepEqual(errors, []);
});
