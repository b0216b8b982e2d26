import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhonePage, shown } from './support/browser';
import { clearFaults, setFault } from './support/faults';
import { enterAsGuest, openFirstPlayedMatch } from './support/guest';
import { journeyEnvironment } from './support/journey';

// A failed answer is said in Spanish with "Reintentar", never drawn as an empty screen, and
// "Reintentar" asks again: once the backend is well, the data comes.
const environment = journeyEnvironment();
afterEach(() => clearFaults(environment.backend.url));

/** The id at the end of the page's address, e.g. the league of "/competicion/3/clasificaciones". */
const idInAddress = (page: Page, pattern: RegExp) => {
  const found = pattern.exec(new URL(page.url()).pathname);
  assert.ok(found, `the address ${page.url()} names no id`);
  return found[1]!;
};

/** The failure notice is on screen, uncovered, with its text and a "Reintentar" that works. */
async function assertFailureNotice(page: Page, prefix: string, text: string) {
  await shown(page, `${prefix}.failure`).waitFor();
  assert.equal((await shown(page, `${prefix}.error`).innerText()).trim(), text);
  // Actionable: visible, uncovered and enabled, or the trial click times out.
  await shown(page, `${prefix}.retry`).click({ trial: true, timeout: 3000 });
}

async function retry(page: Page, prefix: string) {
  await shown(page, `${prefix}.retry`).click();
  await page.getByTestId(`${prefix}.failure`).waitFor({ state: 'detached' });
}

test('the city list says it could not load, and "Reintentar" brings the cities', async () => {
  const { page } = await openPhonePage(environment.browser);
  await setFault(environment.backend.url, {
    path: '/api/public-info/cities-available',
    status: 500,
  });
  await page.goto(environment.app.url);
  await page.getByTestId('splash.skip').click({ timeout: 10_000 });
  await shown(page, 'welcome.guest').click();
  await assertFailureNotice(page, 'city', 'No se han podido cargar las ciudades');
  assert.equal(await shown(page, 'city.row').count(), 0);

  // Still failing: the notice comes back after a new try.
  await shown(page, 'city.retry').click();
  await assertFailureNotice(page, 'city', 'No se han podido cargar las ciudades');

  await clearFaults(environment.backend.url);
  await retry(page, 'city');
  await page.getByRole('radio', { name: 'Madrid', exact: true }).waitFor();
});

test('a competition that fails shows no section bar, only the notice; "Reintentar" loads it', async () => {
  const { page } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  await shown(page, 'standings.section').waitFor();
  const league = idInAddress(page, /^\/competicion\/([^/]+)\//);
  await shown(page, 'events.back').click();
  await shown(page, 'home.screen').waitFor();

  await setFault(environment.backend.url, {
    path: `/api/public-info/league/${league}`,
    status: 500,
  });
  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  await assertFailureNotice(page, 'events', 'No se han podido cargar los datos de la competición');
  // The notice is the screen's heading, so the focus goes to it and it is announced.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'events.error',
    undefined,
    { timeout: 6000 },
  );
  assert.equal(await shown(page, 'events.bar').count(), 0, 'no section bar over nothing');
  assert.equal(await shown(page, 'events.content').count(), 0);

  await clearFaults(environment.backend.url);
  await retry(page, 'events');
  await shown(page, 'events.bar').waitFor();
  await shown(page, 'standings.group').first().waitFor();
});

test('a match that fails keeps its back button and loads on "Reintentar"', async () => {
  const { page } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  await shown(page, 'standings.group').first().click();
  await shown(page, 'standings.team').first().click();
  await shown(page, 'team.player').first().waitFor();
  await openFirstPlayedMatch(page);
  await shown(page, 'match.score').waitFor();
  const match = idInAddress(page, /^\/partido\/([^/]+)$/);
  const score = await shown(page, 'match.score').innerText();
  await shown(page, 'match.back').click();
  await shown(page, 'team.screen').waitFor();

  // Slow first, so the back button can be seen while the match loads.
  await setFault(environment.backend.url, {
    path: `/api/public-info/match/${match}`,
    delayMs: 1500,
    times: 1,
  });
  await openFirstPlayedMatch(page);
  await shown(page, 'match.loading').waitFor();
  await shown(page, 'match.back').click({ trial: true, timeout: 1000 });
  await shown(page, 'match.score').waitFor();
  await shown(page, 'match.back').click();
  await shown(page, 'team.screen').waitFor();

  await setFault(environment.backend.url, {
    path: `/api/public-info/match/${match}`,
    body: '<!doctype html><h1>502 Bad Gateway</h1>',
    contentType: 'text/html',
  });
  await openFirstPlayedMatch(page);
  await assertFailureNotice(page, 'match', 'No se han podido cargar los datos del partido');
  // Never the empty match: no score, no "no players" notice.
  assert.equal(await shown(page, 'match.score').count(), 0);
  assert.equal(await page.getByText('No hay jugadores para este equipo').count(), 0);
  await shown(page, 'match.back').click({ trial: true, timeout: 3000 });

  await clearFaults(environment.backend.url);
  await retry(page, 'match');
  assert.equal(await shown(page, 'match.score').innerText(), score);
});
