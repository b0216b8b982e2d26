import type { Browser, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/support/browser';
import { emulate, type Profile } from './startup';

/**
 * Milliseconds from the click on `tap` to the animation frame in which `target` is first in the
 * page, both found by test id; timed inside the page.
 */
async function timeChange(page: Page, tap: string, target: string): Promise<number> {
  // A script text, so that the page runs it exactly as written here.
  const done = page.evaluate(`new Promise((resolve) => {
    let started;
    document.addEventListener('click', () => { started ??= performance.now(); }, { capture: true, once: true });
    const check = () => {
      if (started !== undefined && document.querySelector('[data-testid="${target}"]')) {
        resolve(performance.now() - started);
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`) as Promise<number>;
  await page.getByTestId(tap).first().click({ timeout: 30_000 });
  const tooLong = new Promise<never>((_, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`"${target}" did not show after "${tap}".`)),
      30_000,
    );
    timer.unref();
  });
  return Promise.race([done, tooLong]);
}

export interface ScreenChange {
  name: string;
  ms: number;
}

/** The floor app's one screen change: its first screen to its second. */
export async function floorScreenChange(browser: Browser, url: string, profile: Profile) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await emulate(context, page, profile);
    await page.goto(url);
    await page.getByTestId('floor.next').waitFor();
    return await timeChange(page, 'floor.next', 'floor.second');
  } finally {
    await context.close();
  }
}

/**
 * A guest's first screen changes, each the first show of its screen in a fresh visit: the skip
 * button to the welcome screen, the welcome screen to the city list, and a league of the home
 * list to the competition screen.
 */
export async function appScreenChanges(
  browser: Browser,
  url: string,
  profile: Profile,
): Promise<ScreenChange[]> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await emulate(context, page, profile);
    await page.goto(url);
    await page.getByTestId('splash.skip').waitFor({ timeout: 30_000 });
    const changes: ScreenChange[] = [];
    const step = async (name: string, tap: string, target: string) =>
      changes.push({ name, ms: await timeChange(page, tap, target) });
    await step('"Saltar" → welcome', 'splash.skip', 'welcome.screen');
    await step('"Continúa como invitado" → city list', 'welcome.guest', 'city.row');
    await page.getByTestId('city.row').first().click();
    await page.getByTestId('city.select').click();
    await page.getByTestId('home.league').first().waitFor({ timeout: 30_000 });
    await step('league → competition screen', 'home.league', 'events.scroll');
    return changes;
  } finally {
    await context.close();
  }
}
