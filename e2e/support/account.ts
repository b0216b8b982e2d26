import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { shown } from './browser';

export const ACCOUNTS = {
  active: { email: 'jugador@ridizurer.test', password: 'Jugador2024' },
  pending: { email: 'nuevo@ridizurer.test', password: 'Provisional1' },
  admin: { email: 'admin@ridizurer.test', password: 'Admin2024!' },
};

/** From a fresh page to the login screen (by the welcome screen's address), then signs in. */
export async function signIn(page: Page, appUrl: string, email: string, password: string) {
  await page.goto(`${appUrl}/bienvenida`);
  await page.getByTestId('welcome.player').click();
  await fillSignIn(page, email, password);
}

export async function fillSignIn(page: Page, email: string, password: string) {
  await page.getByTestId('login.email').filter({ visible: true }).fill(email);
  await page.getByTestId('login.password').filter({ visible: true }).fill(password);
  await page.getByTestId('login.submit').filter({ visible: true }).click();
}

/** What the app keeps in the browser: the session store and the plain store. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage));
}

/** No console line may carry a token, a password or a request body. */
export function assertNoSecretsLogged(lines: string[], secrets: string[]) {
  for (const line of lines) {
    for (const secret of secrets)
      assert.ok(!line.includes(secret), `a log line holds a secret: ${line}`);
    assert.ok(
      !/"password"\s*:|refreshToken"\s*:|Bearer /.test(line),
      `a log line holds a body: ${line}`,
    );
  }
}

/**
 * Resolves once the backend refuses the access token the page holds, read afresh at each try
 * (the app may renew it meanwhile): the moment the session's token has expired.
 */
export async function untilAccessTokenExpired(page: Page, apiUrl: string, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const { id, token } = await page.evaluate(() => ({
      id: window.localStorage.getItem('id'),
      token: window.localStorage.getItem('secure:userToken'),
    }));
    assert.ok(id && token, 'the page holds no session');
    const answer = await fetch(`${apiUrl}/api/auth/get-my-info?id=${encodeURIComponent(id)}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    if (answer.status === 401) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The access token did not expire within ${timeoutMs} ms.`);
}

/** Waits for a signed-in home: the screen, and the greeting with the player's name. */
export async function signedInHome(page: Page) {
  await shown(page, 'home.screen').waitFor();
  await shown(page, 'home.greeting')
    .getByText(/^¡Hola, .+!$/)
    .waitFor();
}

/** Resolves when the tab has had the user record answered. */
export const userRecordLoaded = (tab: Page) =>
  tab.waitForResponse(
    (response) => response.url().includes('/auth/get-my-info') && response.status() === 200,
  );

export const isRefresh = (url: string) => new URL(url).pathname === '/api/auth/refresh-token';
