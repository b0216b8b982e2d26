import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS } from './support/account';
import {
  assertWhole,
  ROOM_FOR_LONG_BODIES,
  realAnswer,
  settle,
  sweep,
  watch,
} from './support/badAnswers';
import { openPhonePage, shown } from './support/browser';
import { openWelcomeAfresh } from './support/guest';
import { journeyEnvironment } from './support/journey';

// The first screens of a visit (welcome, city choice and a guest's home) with every bad answer of
// the requests they make: each stays whole, and the way on (signing in, picking a city) stays open.
const environment = journeyEnvironment({ backendSettings: ROOM_FOR_LONG_BODIES });

/** The file's backend, for the requests the test makes itself. */
const apiUrl = () => environment.backend.url;

const startAfresh = (page: Page) => openWelcomeAfresh(page, environment.app.url);

test('the welcome, city and home screens stay whole, and signing in stays open', async () => {
  const { page } = await openPhonePage(environment.browser);
  const watched = watch(page);
  const welcome = () => startAfresh(page);

  await sweep(
    apiUrl(),
    '/api/public-info/partner-login',
    await realAnswer(apiUrl(), '/api/public-info/partner-login'),
    async (slow) => {
      await welcome();
      await settle(page, slow);
      await assertWhole(page, watched, 'partner-login');
      // Actionable: on screen, uncovered and enabled, or the click times out.
      await page.getByTestId('welcome.player').click({ timeout: 3000 });
      await shown(page, 'login.email').fill(ACCOUNTS.active.email);
      await shown(page, 'login.password').fill(ACCOUNTS.active.password);
      await shown(page, 'login.submit').click({ trial: true, timeout: 3000 });
    },
  );

  await sweep(
    apiUrl(),
    '/api/public-info/cities-available',
    await realAnswer(apiUrl(), '/api/public-info/cities-available'),
    async (slow) => {
      await welcome();
      await page.getByTestId('welcome.guest').click();
      await page.getByTestId('city.screen').waitFor();
      await settle(page, slow);
      await assertWhole(page, watched, 'cities-available');
    },
  );

  for (const path of ['/api/public-info/events-by-city/Madrid', '/api/public-info/partner-home']) {
    await sweep(apiUrl(), path, await realAnswer(apiUrl(), path), async (slow) => {
      await welcome();
      await page.getByTestId('welcome.guest').click();
      await page.getByRole('radio', { name: 'Madrid', exact: true }).click();
      await page.getByTestId('city.select').click();
      await page.getByTestId('home.screen').waitFor();
      await settle(page, slow);
      await assertWhole(page, watched, path);
    });
  }
});
