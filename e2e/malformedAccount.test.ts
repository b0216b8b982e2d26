import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS, fillSignIn } from './support/account';
import {
  assertWhole,
  ROOM_FOR_LONG_BODIES,
  badAnswers,
  realAnswer,
  settle,
  watch,
} from './support/badAnswers';
import { openPhonePage, shown } from './support/browser';
import { clearFaults, setFault } from './support/faults';
import { openWelcomeAfresh } from './support/guest';
import { journeyEnvironment } from './support/journey';

// A signed-in player's start and sign-in with every bad answer of the requests they make: the
// home screen stays whole, the alerts speak Spanish, and signing in stays usable.
const environment = journeyEnvironment({ backendSettings: ROOM_FOR_LONG_BODIES });

/** The file's backend, for the requests the test makes itself. */
const apiUrl = () => environment.backend.url;

const startAfresh = (page: Page) => openWelcomeAfresh(page, environment.app.url);

test('a signed-in player stays on a whole home screen, and the sign-in screen stays usable', async () => {
  const { page } = await openPhonePage(environment.browser);
  const watched = watch(page);
  const { email, password } = ACCOUNTS.active;
  const toLogin = async () => {
    await startAfresh(page);
    await page.getByTestId('welcome.player').click();
  };

  const signInAgain = async () => {
    await toLogin();
    await fillSignIn(page, email, password);
    await page.getByTestId('home.screen').waitFor();
  };

  const login = await (
    await fetch(`${apiUrl()}/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
    })
  ).json();
  for (const [kind, fault] of badAnswers(login)) {
    await setFault(apiUrl(), { path: '/api/auth/login', method: 'POST', ...fault });
    try {
      await toLogin();
      await fillSignIn(page, email, password);
      await settle(page, kind === 'slow');
      await assertWhole(page, watched, `login answering ${kind}`);
      // A record without lists stays itself when its lists grow.
      if (kind === 'slow' || fault.body === JSON.stringify(login)) {
        await page.getByTestId('home.screen').waitFor();
      } else {
        await page.getByTestId('alert.dialog').waitFor();
        assert.equal(await page.getByTestId('alert.title').innerText(), '¡Upps!');
        await page.getByTestId('alert.dialog').getByRole('button').first().click();
        await shown(page, 'login.submit').click({ trial: true, timeout: 3000 });
      }
    } finally {
      await clearFaults(apiUrl());
    }
  }

  // Signed in for real, the home screen loads the record, the push id and the events.
  await signInAgain();
  const userId = await page.evaluate(() => window.localStorage.getItem('id'));
  const userPath = `/api/auth/get-my-info?id=${userId}`;
  const user = (await realAnswer(apiUrl(), userPath, login.token)) as { organizer: string };
  const eventsPath = `/api/public-info/events-by-organizer/${user.organizer}`;
  /** The app opened again: where it went, and the titles of the alerts shown on the way. */
  const reopenHome = async (slow: boolean) => {
    // By home's address: the same start, session and requests, without the splash to wait out.
    await page.goto(`${environment.app.url}/inicio`);
    const titles: string[] = [];
    const landed = page
      .locator('[data-testid="home.screen"],[data-testid="welcome.screen"]')
      .filter({ visible: true });
    // An alert may stand over the splash screen; the splash gives way by itself meanwhile.
    while ((await landed.count()) === 0 || (await page.getByTestId('alert.dialog').isVisible())) {
      const alert = page.getByTestId('alert.dialog');
      if (await alert.isVisible()) {
        titles.push(await page.getByTestId('alert.title').innerText());
        await alert.getByRole('button').first().click();
      } else {
        await page
          .getByTestId('splash.skip')
          .click({ timeout: 1000 })
          .catch(() => undefined);
      }
      await page.waitForTimeout(200);
    }
    await settle(page, slow);
    const alert = page.getByTestId('alert.dialog');
    if (await alert.isVisible()) {
      titles.push(await page.getByTestId('alert.title').innerText());
      await alert.getByRole('button').first().click();
    }
    return { home: (await shown(page, 'home.screen').count()) > 0, titles };
  };
  for (const [path, method, real] of [
    ['/api/auth/get-my-info', 'GET', user],
    [eventsPath, 'GET', await realAnswer(apiUrl(), eventsPath)],
    [`/api/auth/update-user/${userId}`, 'PATCH', { id: userId }],
  ] as const) {
    for (const [kind, fault] of badAnswers(real)) {
      await setFault(apiUrl(), { path, method, ...fault });
      try {
        const { home, titles } = await reopenHome(kind === 'slow');
        await assertWhole(page, watched, `${path} answering ${kind}`);
        for (const title of titles) assert.doesNotMatch(title, /Request failed|status code/i);
        // An empty user record means the account is gone: the session ends, as it should.
        const accountGone = path === '/api/auth/get-my-info' && kind === 'empty';
        assert.equal(home, !accountGone, 'home shown');
        if (accountGone) {
          await clearFaults(apiUrl());
          await signInAgain();
        }
      } catch (failure) {
        throw new Error(`${path} answering ${kind}: ${(failure as Error).message}`);
      } finally {
        await clearFaults(apiUrl());
      }
    }
  }
});
