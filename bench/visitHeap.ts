// The JS heap a visit leaves behind: the app after ten screens and back home, beside the floor
// after ten screens of its own and back to its first.
import type { Browser, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/support/browser';
import { openFirstPlayedMatch } from '../e2e/support/guest';
import { heapPoint, type HeapPoint } from './heap';
import { median } from './stats';

const RUNS = 3;
const LEAGUE = 'Liga Fútbol 7 Mixta';

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** Back through the browser's history until the screen with this test id is on view. */
async function backTo(page: Page, testId: string) {
  for (let step = 0; step < 8; step += 1) {
    if (await page.getByTestId(testId).filter({ visible: true }).count()) return;
    await page.goBack();
    await page.waitForTimeout(300);
  }
  await shown(page, testId).waitFor();
}

/**
 * A guest's first visit: splash, welcome, city list, home, a competition's standings, its
 * information, a team, a played match, a player of its line-up and, back on the match, its other
 * team; then back through the browser's history to home.
 */
async function appVisit(page: Page, url: string) {
  await page.goto(url);
  await shown(page, 'splash.skip').click({ timeout: 30_000 });
  await shown(page, 'welcome.guest').click();
  await page.getByRole('radio', { name: 'Madrid', exact: true }).click();
  await shown(page, 'city.select').click();
  await page.getByTestId('home.league').filter({ hasText: LEAGUE }).click();
  await shown(page, 'standings.group').click();
  await shown(page, 'events.info').click();
  await shown(page, 'info.screen').waitFor();
  await shown(page, 'info.close').click();
  await shown(page, 'standings.team').click();
  await shown(page, 'team.player').waitFor();
  await openFirstPlayedMatch(page);
  await shown(page, 'match.lineUp.home').getByTestId('match.player').first().click();
  await shown(page, 'player.name').waitFor();
  await page.goBack();
  await shown(page, 'match.visitingTeam').click();
  await shown(page, 'team.match').waitFor();
  await backTo(page, 'home.event');
}

/** The floor's two screens, five times over, and back to the first. */
async function floorVisit(page: Page, url: string) {
  await page.goto(url);
  for (let round = 0; round < 5; round += 1) {
    await page.getByTestId('floor.next').click();
    await page.getByTestId('floor.back').click();
    await page.getByTestId('floor.second').waitFor({ state: 'detached' });
  }
}

async function heapAfter(
  browser: Browser,
  url: string,
  visit: (page: Page, url: string) => Promise<void>,
): Promise<HeapPoint> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await visit(page, url);
    // Whatever the last screen set going (prefetches, fonts, pictures) settles first.
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    return await heapPoint(cdp, await page.evaluate(() => document.querySelectorAll('*').length));
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/**
 * Prints V8's used heap, after garbage collection, once the app's visit of ten screens has come
 * back home, beside the floor's after ten screens of its own (medians of alternating runs), with
 * the largest groups of values that each keeps.
 */
export async function benchVisitHeap(browser: Browser, appUrl: string, floorUrl: string) {
  const floors: HeapPoint[] = [];
  const apps: HeapPoint[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    floors.push(await heapAfter(browser, floorUrl, floorVisit));
    apps.push(await heapAfter(browser, appUrl, appVisit));
  }
  const floorUsed = median(floors.map((point) => point.used));
  const appUsed = median(apps.map((point) => point.used));
  console.log(
    `\nMemory after a visit, after garbage collection, medians of ${RUNS} alternating runs:`,
  );
  console.log(
    `  floor, its two screens five times over and back to the first: V8 heap used ${mb(floorUsed)}`,
  );
  console.log(
    `  app, 10 screens (splash, welcome, city list, home, competition, its information, team, match, player, the match's other team) and back home: ${mb(appUsed)} = ${(appUsed / floorUsed).toFixed(2)}× the floor's`,
  );
  const groups = (point: HeapPoint) =>
    point.largest.map(({ group, bytes }) => `${group} ${(bytes / 1e6).toFixed(2)}`).join(', ');
  console.log(`  largest values (MB), floor: ${groups(floors[0]!)}`);
  console.log(`  largest values (MB), app:   ${groups(apps[0]!)}`);
}
