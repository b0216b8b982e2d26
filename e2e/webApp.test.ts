/*
 * Checks the built web app as an installable, offline-capable site in a real browser. The tests
 * cover the manifest and icons, starting without a network as a guest and as a signed-in player,
 * and the move from one build to the next. They share the pattern of loading the app online and
 * waiting with untilControlled before changing anything, because a page that no service worker
 * controls can neither start offline nor be offered an update. The last test serves its own copy
 * of the build.
 */
import assert from 'node:assert/strict';
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/lib/staticServer';
import { ROOT } from '../scripts/lib/webBuild';
import { ACCOUNTS, signIn } from './support/account';
import { openPhonePage, saveScreenshot } from './support/browser';
import { APP_API_URL } from './support/environment';
import { enterAsGuest } from './support/guest';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

/** Waits until the service worker has installed (its precache filled) and controls the page. */
const untilControlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
    timeout: 30_000,
  });

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell "PNG". The header chunk follows
  // with 4 bytes of length and 4 of type, so the width starts at 8 + 4 + 4 = 16 and the height at
  // 20, both big-endian.
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('installable: a complete manifest, the phone tags and a service worker in control', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  await page.goto(environment.app.url);
  await untilControlled(page);

  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  assert.ok(href);
  const manifestUrl = new URL(href, environment.app.url).href;
  const manifest = await (await page.request.get(manifestUrl)).json();
  assert.equal(manifest.name, 'ridizurer');
  assert.equal(manifest.short_name, 'ridizurer');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.start_url, '/');
  assert.match(manifest.theme_color, /^#[0-9A-F]{3,6}$/i);
  assert.match(manifest.background_color, /^#[0-9A-F]{3,6}$/i);
  // The colour is written in two places, the page and the manifest, and this keeps them from
  // drifting apart.
  assert.equal(
    await page.locator('meta[name="theme-color"]').getAttribute('content'),
    manifest.theme_color,
  );
  // The purpose has to be exactly "any", so an icon declared for another purpose, or for several
  // at once, does not count.
  for (const size of [192, 512]) {
    const icon = manifest.icons.find(
      (entry: { sizes: string; purpose: string }) =>
        entry.sizes === `${size}x${size}` && entry.purpose === 'any',
    );
    assert.ok(icon, `an icon of ${size} px`);
    // An icon's address is relative to the manifest, not to the page, hence the different base
    // from the Apple icon below.
    const answer = await page.request.get(new URL(icon.src, manifestUrl).href);
    assert.equal(answer.headers()['content-type']?.split(';')[0], 'image/png');
    // The size is read from the picture itself, so a 192 px file declared as 512x512 is caught.
    assert.deepEqual(pngSize(await answer.body()), [size, size]);
  }
  const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  assert.ok(appleIcon);
  assert.equal(
    (await page.request.get(new URL(appleIcon, environment.app.url).href)).status(),
    200,
  );
  assert.ok(await page.locator('meta[name="viewport"]').count());

  // The worker's scope holds the start address, so an installed app opens under its control.
  const scope = await page.evaluate(
    async (startUrl) =>
      (await navigator.serviceWorker.getRegistration(startUrl))?.active ? startUrl : undefined,
    new URL(manifest.start_url, environment.app.url).href,
  );
  // getRegistration finds nothing when no worker's scope covers the address, and scope is then
  // undefined.
  assert.ok(scope);
  assert.deepEqual(errors, []);
});

test('offline after one visit: the app starts, reaches the welcome screen, and data screens fail as they should', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  // Going offline before the worker is in control would leave the next navigation with nobody to
  // answer it.
  await untilControlled(page);
  // The worker keeps the app's own files only, never an answer or a picture of the backend.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  // Proves that the cache was filled at all; with an empty one the check after this would pass
  // without saying anything.
  assert.ok(cached.some((url) => new URL(url).pathname === '/index.html'));
  assert.deepEqual(
    cached.filter((url) => url.startsWith(APP_API_URL)),
    [],
  );

  // This switches off the network for the page's whole context, so the finally block restores it
  // even when a step fails.
  await page.context().setOffline(true);
  try {
    // A plain start at the app's address (a reload would keep the screen on view).
    await page.goto(environment.app.url);
    await page.getByTestId('splash.skip').click({ timeout: 10_000 });
    await page.getByTestId('welcome.screen').waitFor();
    await saveScreenshot(page, 'offline-01-welcome');
    // The city list cannot load: it says so and offers to try again, and the app goes on.
    await page.getByTestId('welcome.guest').click();
    await page.getByTestId('city.failure').waitFor();
    await page.getByTestId('city.retry').waitFor();
    // The count does not wait, so it comes after the failure message and the retry button have
    // appeared.
    assert.equal(await page.getByTestId('city.row').count(), 0);
    await saveScreenshot(page, 'offline-02-no-cities');
  } finally {
    await page.context().setOffline(false);
  }
  // Failed loads are expected without a network and are let through. Any other line, such as an
  // exception in the app, fails the test, and the collected lines are printed as the message.
  assert.ok(
    errors.every((line) => /Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(line)),
    errors.join('\n'),
  );
});

test('offline, a signed-in player gets home in its failure form', async () => {
  const { page } = await openPhonePage(environment.browser);
  await signIn(page, environment.app.url, ACCOUNTS.active.email, ACCOUNTS.active.password);
  // Home is loaded in full while online, so the failure form seen later comes from the missing
  // network and not from an unfinished sign-in.
  await page.getByTestId('home.event').first().waitFor();
  await untilControlled(page);
  await page.context().setOffline(true);
  try {
    // A plain start at the app's address (a reload would keep the screen on view).
    await page.goto(environment.app.url);
    await page.getByTestId('splash.skip').click({ timeout: 10_000 });
    // Nothing of the player could be loaded: home says so, rather than showing a made-up one.
    await page.getByText('No se han podido cargar tus datos').waitFor();
    await page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true }).waitFor();
    // The whole text is compared, so a greeting that still carried a name would fail.
    assert.equal(
      (await page.getByTestId('home.greeting').filter({ visible: true }).innerText()).trim(),
      '¡Hola!',
    );
    await saveScreenshot(page, 'offline-03-player-home');
  } finally {
    await page.context().setOffline(false);
  }
});

test('a new build is offered with "Nueva versión disponible" and taken on reload', async () => {
  // A copy of the build, so that a second build can be played without touching the shared one.
  const folder = mkdtempSync(path.join(tmpdir(), 'ridizurer-web-'));
  cpSync(path.join(ROOT, '.e2e', 'default'), folder, { recursive: true });
  // The copy has an address of its own, which is another origin to the browser, so its worker and
  // caches stay apart from those of the shared app.
  const site = await serveStatic(folder, 0);
  try {
    const { page } = await openPhonePage(environment.browser);
    await page.goto(site.url);
    await untilControlled(page);
    const firstWorker = await page.evaluate(
      async () => (await navigator.serviceWorker.getRegistration())?.active?.scriptURL,
    );

    // Browsers compare a worker's script byte by byte, so one added comment makes it a new version
    // while its behaviour stays the same.
    appendFileSync(path.join(folder, 'sw.js'), '\n// next build\n');
    // Loading the page again makes the browser look for a changed worker. The new one installs
    // beside the old, and the prompt is given time for that.
    await page.reload();
    const prompt = page.getByTestId('app.update');
    await prompt.waitFor({ timeout: 30_000 });
    assert.match(await prompt.innerText(), /Nueva versión disponible/);
    await saveScreenshot(page, 'update-01-prompt');

    // The wait for the load event starts together with the tap; begun afterwards, it could miss a
    // quick reload and hang.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('app.update.reload').click()]);
    await page.getByTestId('splash.screen').waitFor();
    const state = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return { waiting: Boolean(registration?.waiting), active: registration?.active?.scriptURL };
    });
    // Both builds serve their worker at the same address, so the active one's address is
    // unchanged. It is the absence of a waiting worker that shows the new build has been taken.
    assert.deepEqual(state, { waiting: false, active: firstWorker });
    assert.equal(await page.getByTestId('app.update').count(), 0);
  } finally {
    // The server is closed before the folder it serves is deleted, and both happen even if a check
    // above has failed.
    await site.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
