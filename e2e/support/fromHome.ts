import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { assertWhole, realAnswer, settle, sweep, watch } from './badAnswers';
import { openPhonePage, saveData, shown, waitForQuiet } from './browser';
import { enterAsGuest, openFirstPlayedMatch } from './guest';
import type { JourneyEnvironment } from './journey';

// The screens a guest reaches from the home list, each with the request whose answers are spoilt,
// and the sweep that opens each of them with every bad answer in turn.

/** Back to the home list by the way the screen shown offers: its back button or "home". */
async function goHome(page: Page) {
  for (let step = 0; step < 6; step += 1) {
    const alert = page.getByTestId('alert.dialog');
    if (await alert.isVisible()) await alert.getByRole('button').first().click();
    if (await page.getByTestId('home.screen').filter({ visible: true }).count()) return;
    const home = page.getByRole('button', { name: 'Volver al inicio' }).filter({ visible: true });
    const back = page.locator('[data-testid$=".back"]').filter({ visible: true });
    if (await home.count()) await home.first().click();
    else if (await back.count()) await back.first().click();
    await page.waitForTimeout(400);
  }
  await page.getByTestId('home.screen').filter({ visible: true }).waitFor({ timeout: 5000 });
}

/** The screen, or the error form it shows in its place. */
const screenOrError = (page: Page, screen: string) =>
  page
    .locator(`[data-testid="${screen}.screen"],[data-testid="${screen}.error"]`)
    .filter({ visible: true })
    .first()
    .waitFor();

async function openLeague(page: Page) {
  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  await page.getByTestId('events.screen').waitFor();
}

async function openTeam(page: Page) {
  await openLeague(page);
  await page.getByTestId('standings.group').first().click();
  await page.getByTestId('standings.team').first().click();
  await screenOrError(page, 'team');
}

async function openPlayedMatch(page: Page) {
  await openTeam(page);
  await openFirstPlayedMatch(page);
  await screenOrError(page, 'match');
}

async function openPlayer(page: Page) {
  await openTeam(page);
  await shown(page, 'team.player').first().click();
  await screenOrError(page, 'player');
}

const section = (name: string) => async (page: Page) => {
  await openLeague(page);
  await page.getByTestId(`events.bar.${name}`).click();
};

export const FROM_HOME: {
  screen: 'competition' | 'details';
  endpoint: RegExp;
  open: (page: Page) => Promise<void>;
}[] = [
  { screen: 'competition', endpoint: /\/public-info\/league\/\w+$/, open: openLeague },
  { screen: 'competition', endpoint: /\/public-info\/ranking\/\w+$/, open: openLeague },
  { screen: 'competition', endpoint: /\/public-info\/matches\/\w+$/, open: section('Calendario') },
  {
    screen: 'competition',
    endpoint: /\/public-info\/statistics\/\w+$/,
    open: section('Estadísticas'),
  },
  {
    screen: 'competition',
    endpoint: /\/public-info\/player-sanctions\/\w+$/,
    open: section('Sanciones'),
  },
  { screen: 'details', endpoint: /\/public-info\/team\/\w+$/, open: openTeam },
  { screen: 'details', endpoint: /\/public-info\/match\/\w+$/, open: openPlayedMatch },
  { screen: 'details', endpoint: /\/public-info\/player\/\w+$/, open: openPlayer },
  { screen: 'details', endpoint: /\/public-info\/player-statistics\/\w+$/, open: openPlayer },
];

/** The path of the last request of `endpoint` that `action` makes, with the real answer. */
async function learnEndpoint(page: Page, endpoint: RegExp, action: () => Promise<void>) {
  const seen: string[] = [];
  const onRequest = (request: { url: () => string }) => {
    const { pathname } = new URL(request.url());
    if (endpoint.test(pathname)) seen.push(pathname);
  };
  page.on('request', onRequest);
  await action();
  await waitForQuiet(page);
  page.off('request', onRequest);
  const path = seen.at(-1);
  assert.ok(path, `no request matched ${endpoint}`);
  return path;
}

/**
 * Opens each screen from the home list once to learn its request's path, then once for every bad
 * answer of that request, checking that the screen stays whole and that home is reached again.
 */
export async function sweepFromHome(environment: JourneyEnvironment, screens: typeof FROM_HOME) {
  const apiUrl = environment.backend.url;
  const { page } = await openPhonePage(environment.browser);
  // Each screen asks for its data itself, so that every bad answer reaches the screen it spoils
  // (a link's read ahead of a bad answer is dropped, and the screen asks again).
  await saveData(page);
  const watched = watch(page);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  for (const { endpoint, open } of screens) {
    const path = await learnEndpoint(page, endpoint, () => open(page));
    await goHome(page);
    await sweep(apiUrl, path, await realAnswer(apiUrl, path), async (slow) => {
      await open(page);
      await settle(page, slow);
      await assertWhole(page, watched, path);
      await goHome(page);
    });
  }
}
