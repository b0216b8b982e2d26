import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ACCOUNTS,
  isRefresh,
  signedInHome,
  signIn,
  untilAccessTokenExpired,
  userRecordLoaded,
} from './support/account';
import { PHONE_VIEWPORT, trackRequests, waitForQuiet } from './support/browser';
import { journeyEnvironment } from './support/journey';

// Access tokens live 3 seconds here, so that one expires while both tabs are open.
const environment = journeyEnvironment({ backendSettings: { ACCESS_TOKEN_TTL: '3' } });

test('two tabs across a token expiry: one refresh on the wire, both stay signed in', async () => {
  // One browser profile: the tabs share the stored tokens, as a user's tabs do.
  const context = await environment.browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'es-ES',
  });
  const refreshes: string[] = [];
  const refused: string[] = [];
  context.on('request', (request) => {
    if (isRefresh(request.url())) refreshes.push(request.url());
  });
  context.on('response', (response) => {
    if (isRefresh(response.url()) && response.status() !== 200) refused.push(response.url());
  });

  const first = trackRequests(await context.newPage());
  await signIn(first, environment.app.url, ACCOUNTS.active.email, ACCOUNTS.active.password);
  await signedInHome(first);
  const second = trackRequests(await context.newPage());
  await second.goto(environment.app.url);
  await second.getByTestId('splash.skip').click({ timeout: 10_000 });
  await signedInHome(second);
  await Promise.all([first, second].map((tab) => waitForQuiet(tab)));

  // Whatever either tab did so far, the access token both hold has now expired.
  await untilAccessTokenExpired(first, environment.backend.url);
  refreshes.length = 0;
  const userAnswers = [first, second].map(userRecordLoaded);
  // Both tabs load the user record at once with the expired token.
  await Promise.all([first.reload(), second.reload()]);
  await Promise.all(userAnswers);

  // The splash screen gives way to home by itself.
  for (const tab of [first, second]) await signedInHome(tab);
  assert.equal(refreshes.length, 1, 'one refresh on the wire');
  assert.deepEqual(refused, []);
  const stored = await first.evaluate(() => Object.keys(window.localStorage).sort());
  assert.ok(stored.includes('secure:userToken') && stored.includes('secure:refreshToken'));

  // The pair both tabs now hold is still a valid one: each loads its user record again.
  const againAnswers = [first, second].map(userRecordLoaded);
  await Promise.all([first.reload(), second.reload()]);
  await Promise.all(againAnswers);
  assert.deepEqual(refused, []);
  await context.close();
});
