import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export const ACCOUNTS = {
  active: { email: 'jugador@ridizurer.test', password: 'Jugador2024' },
  pending: { email: 'nuevo@ridizurer.test', password: 'Provisional1' },
  admin: { email: 'admin@ridizurer.test', password: 'Admin2024!' },
};

/** From a fresh page to the login screen, then signs in with these credentials. */
export async function signIn(page: Page, appUrl: string, email: string, password: string) {
  await page.goto(appUrl);
  await page.getByTestId('splash.skip').click({ timeout: 10_000 });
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
