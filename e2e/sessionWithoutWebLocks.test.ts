/*
 * Drives a real browser through the life of a session when `navigator.locks` is undefined. Each
 * test opens a context of its own, so local storage and cookies start empty, and signs in through
 * the screens with the same account on one shared backend. What follows is judged from both sides:
 * what the tabs show and keep in local storage, and what the server answers. Requests sent from
 * Node go to the backend's own address, while those sent inside a page use `APP_API_URL`, the
 * origin the app knows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  ACCOUNTS,
  isRefresh,
  signedInHome,
  signIn,
  untilAccessTokenExpired,
  userRecordLoaded,
} from './support/account';
import { PHONE_VIEWPORT, shown, trackRequests, waitForQuiet } from './support/browser';
import { APP_API_URL } from './support/environment';
import { journeyEnvironment } from './support/journey';

// Sessions in browsers that lack the Web Locks API (any plain-http origin but localhost): two
// tabs still take turns to refresh, a sign-in ended on the server leaves no signed-in shell, and
// a sign-out ends the sign-in on the server. Access tokens live 6 seconds here.
const environment = journeyEnvironment({ backendSettings: { ACCESS_TOKEN_TTL: '6' } });

async function contextWithoutWebLocks(): Promise<BrowserContext> {
  const context = await environment.browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'es-ES',
  });
  // Set on the context before it has a page: an init script runs ahead of the page's own scripts
  // in each tab and on each reload, so the app never sees the real property.
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });
  });
  return context;
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test('two tabs without Web Locks across an expiry: one refresh on the wire, both signed in', async () => {
  const context = await contextWithoutWebLocks();
  const refreshes: string[] = [];
  const refused: string[] = [];
  // Listening on the context rather than on a page puts the refreshes of both tabs in one list.
  context.on('request', (request) => {
    if (isRefresh(request.url())) refreshes.push(request.url());
  });
  context.on('response', (response) => {
    if (isRefresh(response.url()) && response.status() !== 200) refused.push(response.url());
  });

  // Tracking has to start before the first navigation: `waitForQuiet` throws for an untracked page
  // and can't count requests made earlier.
  const first = trackRequests(await context.newPage());
  await signIn(first, environment.app.url, ACCOUNTS.active.email, ACCOUNTS.active.password);
  await signedInHome(first);
  assert.equal(await first.evaluate(() => typeof navigator.locks), 'undefined');
  const second = trackRequests(await context.newPage());
  await second.goto(environment.app.url);
  await second.getByTestId('splash.skip').click({ timeout: 10_000 });
  await signedInHome(second);
  await Promise.all([first, second].map((tab) => waitForQuiet(tab)));

  await untilAccessTokenExpired(first, environment.backend.url);
  // With 6-second tokens a tab may already have refreshed on the way here. Emptying the list
  // leaves only what the reloads cause; `refused` is kept, so it covers the whole test.
  refreshes.length = 0;
  // The waits are armed before the reloads, since an answer that arrived during a reload would
  // otherwise be missed.
  const userAnswers = [first, second].map(userRecordLoaded);
  await Promise.all([first.reload(), second.reload()]);
  await Promise.all(userAnswers);

  for (const tab of [first, second]) await signedInHome(tab);
  // Both tabs reload holding the same expired token, so a count of 2 would mean that they didn't
  // take turns.
  assert.equal(refreshes.length, 1, 'one refresh on the wire');
  assert.deepEqual(refused, []);
  assert.ok(await stored(first, 'secure:refreshToken'));
  await context.close();
});

test('a sign-in ended on the server goes back to the start with a notice', async () => {
  const context = await contextWithoutWebLocks();
  const page = await context.newPage();
  await signIn(page, environment.app.url, ACCOUNTS.active.email, ACCOUNTS.active.password);
  await signedInHome(page);
  // Ended elsewhere: the server refuses both tokens from now on.
  const refreshToken = await stored(page, 'secure:refreshToken');
  // Sent from Node, so the page isn't told: its storage still holds both tokens when it reloads.
  const ended = await fetch(`${environment.backend.url}/api/auth/logout`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken }),
  });
  assert.equal(ended.status, 204);

  await page.reload();
  await page.getByTestId('alert.dialog').waitFor();
  assert.equal(
    await page.getByTestId('alert.message').innerText(),
    'Tu sesión ha caducado, vuelve a iniciar sesión',
  );
  await page.getByTestId('alert.dialog').getByRole('button').first().click();
  await shown(page, 'welcome.screen').waitFor();
  // The whole store must be empty, not just the tokens: any key left behind fails here.
  assert.deepEqual(await page.evaluate(() => Object.keys(window.localStorage)), []);
  await context.close();
});

test('after sign-out the browser can no longer change the address with its cookie', async () => {
  const context = await contextWithoutWebLocks();
  const page = await context.newPage();
  await signIn(page, environment.app.url, ACCOUNTS.active.email, ACCOUNTS.active.password);
  await signedInHome(page);
  // The function runs in the page and can't see this module's variables, so the address goes in as
  // an argument. The id is read now, while the stored token can still fetch the record.
  const addressId = await page.evaluate(async (api) => {
    const id = window.localStorage.getItem('id');
    const token = window.localStorage.getItem('secure:userToken');
    const answer = await fetch(`${api}/api/auth/get-my-info?id=${id}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await answer.json()) as { addressObject: { value: { id: number } } }).addressObject
      .value.id;
  }, APP_API_URL);
  // Sends no Authorization header, so the cookie alone decides the status.
  const changePostalCode = () =>
    page.evaluate(
      async ({ api, id }) =>
        (
          await fetch(`${api}/api/address/${id}`, {
            method: 'PATCH',
            credentials: 'include',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ cp: '28999' }),
          })
        ).status,
      { api: APP_API_URL, id: addressId },
    );
  // Without this 200 first, the 401 at the end could come from a request that never worked.
  assert.equal(await changePostalCode(), 200, 'the cookie works while signed in');

  await shown(page, 'home.settings').click();
  await page
    .getByRole('button', { name: 'Cerrar sesión', exact: true })
    .filter({ visible: true })
    .click();
  // Armed before the confirming click, because the answer may arrive before the welcome screen is
  // drawn.
  const signOut = page.waitForResponse((response) => response.url().endsWith('/auth/logout'));
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'Cerrar sesión' }).click();
  await shown(page, 'welcome.screen').waitFor();
  assert.equal((await signOut).status(), 204);
  assert.equal(await changePostalCode(), 401);
  await context.close();
});
