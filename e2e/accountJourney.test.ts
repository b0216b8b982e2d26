/*
 * Runs the account journeys of the app in a browser against a backend: signing in and out,
 * renewing an expired token, creating a first password, refusing an account or a password, and
 * asking for deletion. The four tests share one environment but open their own pages. Listeners on
 * a page record tokens and requests in arrays that are read at the end of a journey, so they must
 * be attached before the traffic they watch. The second test changes the pending account's
 * password, and the tests after it use other accounts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  assertNoSecretsLogged,
  fillSignIn,
  signIn,
  storedKeys,
  untilAccessTokenExpired,
} from './support/account';
import { openPhonePage, saveScreenshot, shown, waitForQuiet } from './support/browser';
import { APP_API_URL } from './support/environment';
import { journeyEnvironment } from './support/journey';

// Access tokens live 3 seconds here, so that one expires during the first journey.
const environment = journeyEnvironment({ backendSettings: { ACCESS_TOKEN_TTL: '3' } });

/**
 * Screens below the current one can stay in the page, so the visible filter is needed to avoid a
 * button of the same name underneath.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Tokens the backend handed out, read from the answers as they pass. */
function collectTokens(page: Page): string[] {
  // The array is returned while still empty and filled by the listener later. Call this before
  // signing in, or the login answer is missed, and read the array only at the end.
  const tokens: string[] = [];
  page.on('response', async (response) => {
    // Only the path is tested, so a query string does not hide a match: "/auth/login?a=1" still
    // counts, "/auth/login/x" does not.
    if (!/\/auth\/(login|refresh-token)$/.test(new URL(response.url()).pathname)) return;
    try {
      const body = (await response.json()) as { token?: string; refreshToken?: string };
      // A refused login may carry neither token; skipping missing and empty values keeps them out
      // of the later search through the console.
      for (const token of [body.token, body.refreshToken]) if (token) tokens.push(token);
    } catch {
      // not a JSON answer
    }
  });
  return tokens;
}

test('the active player signs in, browses the profile, survives a token expiry and signs out', async () => {
  const { page, consoleLines, errors } = await openPhonePage(environment.browser);
  const tokens = collectTokens(page);
  const refreshes: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/refresh-token')) refreshes.push(request.url());
  });

  await signIn(page, environment.app.url, ACCOUNTS.active.email, ACCOUNTS.active.password);
  await shown(page, 'home.screen').waitFor();
  // At least one character must stand between the comma and the exclamation mark, so a greeting
  // without a name, "¡Hola, !", keeps the test waiting.
  await shown(page, 'home.greeting')
    .getByText(/^¡Hola, .+!$/)
    .waitFor();
  await shown(page, 'home.event').first().waitFor();
  await saveScreenshot(page, 'account-01-home');

  // The access token expires; the next authenticated request renews it once, unseen.
  await untilAccessTokenExpired(page, environment.backend.url);
  // With tokens this short-lived, home may already have renewed one. Emptying the array in place,
  // which the listener also holds, makes the count below start from this expiry.
  refreshes.length = 0;
  await shown(page, 'home.settings').click();
  await shown(page, 'profile.screen').waitFor();
  await waitForQuiet(page);
  // The quiet wait before this gives a second renewal time to show up. If requests sent together
  // each renewed the token, the count would be 2 or more.
  assert.equal(refreshes.length, 1);
  assert.equal(await page.getByTestId('alert.dialog').count(), 0);
  await saveScreenshot(page, 'account-02-profile');

  await button(page, 'Mis estadísticas').click();
  await shown(page, 'player.screen').waitFor();
  await shown(page, 'player.stats').first().waitFor();
  await saveScreenshot(page, 'account-03-my-statistics');
  await shown(page, 'player.back').click();

  await shown(page, 'profile.edit').click();
  await shown(page, 'updateProfile.screen').waitFor();
  await saveScreenshot(page, 'account-04-player-data');
  await shown(page, 'updateProfile.back').click();
  await shown(page, 'profile.screen').waitFor();

  await button(page, 'Cerrar sesión').click();
  await page.getByTestId('alert.dialog').waitFor();
  await saveScreenshot(page, 'account-05-sign-out');
  // The profile's own button has the same name, hence the search inside the dialog.
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'Cerrar sesión' }).click();
  await shown(page, 'welcome.screen').waitFor();

  // The next plain start leads to the welcome screen.
  await page.goto(environment.app.url);
  // Loading the address again discards what the app held in memory, so reaching the welcome screen
  // shows that no session came back from storage.
  await page.getByTestId('splash.skip').click({ timeout: 10_000 });
  await shown(page, 'welcome.screen').waitFor();
  assert.deepEqual(await storedKeys(page), []);
  // By now the list holds the tokens of the login and of the renewals, all of which are looked for
  // in the console lines.
  assertNoSecretsLogged(consoleLines, [...tokens, ACCOUNTS.active.password]);
  // The browser itself reports the expired token's 401 before the client renews it.
  assert.deepEqual(
    errors.filter((error) => !error.includes('status of 401')),
    [],
  );
});

test('the pending player creates a password, which works at the next sign-in', async () => {
  const { page, consoleLines } = await openPhonePage(environment.browser);
  const tokens = collectTokens(page);
  const newPassword = 'MiClaveNueva2026';
  await signIn(page, environment.app.url, ACCOUNTS.pending.email, ACCOUNTS.pending.password);
  await shown(page, 'password.screen').waitFor();
  await saveScreenshot(page, 'account-06-create-password');

  await shown(page, 'password.new').fill(newPassword);
  // One extra letter, "MiClaveNueva2026x" against "MiClaveNueva2026", is enough to bring up the
  // alert instead of home.
  await shown(page, 'password.confirm').fill(`${newPassword}x`);
  await shown(page, 'password.submit').click();
  await page.getByTestId('alert.dialog').waitFor();
  await saveScreenshot(page, 'account-07-password-mismatch');
  await page.getByTestId('alert.dialog').getByRole('button').first().click();

  // Only the confirmation is filled again, so the first field must have kept its value through the
  // alert.
  await shown(page, 'password.confirm').fill(newPassword);
  await shown(page, 'password.submit').click();
  await shown(page, 'home.screen').waitFor({ timeout: 10_000 });
  await shown(page, 'home.greeting').waitFor();
  await saveScreenshot(page, 'account-08-home-after-password');

  // A second page signs in with the new password, which shows that the backend took it and not
  // just the first page.
  const fresh = await openPhonePage(environment.browser);
  await signIn(fresh.page, environment.app.url, ACCOUNTS.pending.email, newPassword);
  await shown(fresh.page, 'home.greeting').waitFor({ timeout: 10_000 });
  assertNoSecretsLogged(
    [...consoleLines, ...fresh.consoleLines],
    [...tokens, ACCOUNTS.pending.password, newPassword],
  );
});

test('an account that is not a player is refused and nothing is stored', async () => {
  const { page, consoleLines } = await openPhonePage(environment.browser);
  await signIn(page, environment.app.url, ACCOUNTS.admin.email, ACCOUNTS.admin.password);
  await page.getByTestId('alert.dialog').waitFor();
  assert.equal(
    await page.getByTestId('alert.message').innerText(),
    'Solo los jugadores pueden acceder a esta aplicación',
  );
  await saveScreenshot(page, 'account-09-not-a-player');
  // The credentials themselves are valid but the role is refused, so this checks that the refusal
  // leaves no session behind.
  assert.deepEqual(await storedKeys(page), []);

  // Wrong credentials keep the fields and say so.
  await page.getByTestId('alert.dialog').getByRole('button').first().click();
  // The form is still on screen once the alert is closed, so it is filled in place without opening
  // the app again.
  await fillSignIn(page, ACCOUNTS.active.email, 'not-the-password');
  await page.getByTestId('alert.dialog').waitFor();
  assert.equal(
    await page.getByTestId('alert.message').innerText(),
    'Usuario o contraseña incorrectos',
  );
  assertNoSecretsLogged(consoleLines, [ACCOUNTS.admin.password, 'not-the-password']);
});

test('the account-deletion sheet answers over itself and sends nothing', async () => {
  const { page } = await openPhonePage(environment.browser);
  await signIn(page, environment.app.url, ACCOUNTS.active.email, ACCOUNTS.active.password);
  await shown(page, 'home.greeting').waitFor();
  await shown(page, 'home.settings').click();
  await shown(page, 'profile.delete').click();
  await page.getByTestId('profile.deleteSheet.request').fill('Ya no juego en la liga');

  // Recording starts only now, after sign-in and the profile have made their own requests;
  // anything listed later comes from the sheet.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Only the origin of the API address is used, with "/api/" added, so requests for pictures or
    // scripts elsewhere are not counted.
    if (request.url().startsWith(`${new URL(APP_API_URL).origin}/api/`)) sent.push(request.url());
  });
  await page.getByTestId('profile.deleteSheet.send').click();
  const dialog = page.getByTestId('alert.dialog');
  await dialog.waitFor({ timeout: 10_000 });
  await saveScreenshot(page, 'account-10-deletion-request');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await page.getByTestId('profile.deleteSheet').waitFor({ state: 'detached' });
  // Checked after the answer was confirmed and the sheet has gone, so a request sent by either
  // button up to then would be in the list.
  assert.deepEqual(sent, []);
});
