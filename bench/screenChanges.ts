import type { Browser, Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/support/browser';
import { SHOWN_WITH_TEXT } from './shownWithText';
import { emulate, type Profile } from './startup';

/** How long a person's finger stays down on a tap. */
const PRESS_MS = 100;

/** A screen change: from the tap's release (its click) and from its press. */
export interface ChangeTime {
  ms: number;
  fromPress: number;
}

/**
 * Milliseconds from the click on `tap` to the first animation frame in which an element of the
 * test id `target` is on screen with its text (in the viewport, not covered: see
 * `SHOWN_WITH_TEXT`), timed inside the page, and the same from the press. The tap comes `look`
 * ms after `tap` is on the page (0 for a tap as soon as it can be made) and holds the button
 * down `PRESS_MS` ms before the release that clicks.
 */
async function timeChange(
  page: Page,
  tap: Locator,
  target: string,
  look: number,
): Promise<ChangeTime> {
  await tap.waitFor({ timeout: 30_000 });
  // A person looks at what a screen shows before tapping on it.
  if (look > 0) await page.waitForTimeout(look);
  // A script text, so that the page runs it exactly as written here.
  const done = page.evaluate(`new Promise((resolve) => {
    ${SHOWN_WITH_TEXT}
    let pressed;
    let started;
    document.addEventListener('pointerdown', () => { pressed ??= performance.now(); }, { capture: true, once: true });
    document.addEventListener('click', () => { started ??= performance.now(); }, { capture: true, once: true });
    const check = () => {
      if (started !== undefined && window.__shownWithText('[data-testid="${target}"]')) {
        const now = performance.now();
        resolve({ ms: now - started, fromPress: now - pressed });
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`) as Promise<ChangeTime>;
  await tap.click({ delay: PRESS_MS, timeout: 30_000 });
  const tooLong = new Promise<never>((_, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`"${target}" did not show after a click on ${tap}.`)),
      30_000,
    );
    timer.unref();
  });
  return Promise.race([done, tooLong]);
}

export interface ScreenChange extends ChangeTime {
  name: string;
}

/** The floor app's one screen change: its first screen to its second. */
export async function floorScreenChange(
  browser: Browser,
  url: string,
  profile: Profile,
  look: number,
) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await emulate(context, page, profile);
    await page.goto(url);
    return await timeChange(page, page.getByTestId('floor.next'), 'floor.second', look);
  } finally {
    await context.close();
  }
}

const LEAGUE = 'Liga Fútbol 7 Mixta';

/**
 * A guest's first screen changes, each the first show of its screen in a fresh visit, each to
 * the part of the next screen that is on view first: "Saltar" to the welcome screen, welcome to
 * the city list, a league of home to its standings, a team of the standings to its squad, a
 * played match of the team to its score, and, back on the team, a player to the player screen.
 */
export async function appScreenChanges(
  browser: Browser,
  url: string,
  profile: Profile,
  look: number,
): Promise<ScreenChange[]> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await emulate(context, page, profile);
    await page.goto(url);
    const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
    const changes: ScreenChange[] = [];
    const step = async (name: string, tap: Locator, target: string) =>
      changes.push({ name, ...(await timeChange(page, tap, target, look)) });
    await step('"Saltar" → welcome', shown('splash.skip'), 'welcome.guest');
    await step('welcome → city list', shown('welcome.guest'), 'city.row');
    await page.getByRole('radio', { name: 'Madrid', exact: true }).click();
    await shown('city.select').click();
    await step(
      'home → competition (standings)',
      page.getByTestId('home.league').filter({ hasText: LEAGUE }),
      'standings.group',
    );
    await shown('standings.group').click();
    await step('competition → team (squad)', shown('standings.team'), 'team.player');
    await shown('team.tab.Partidos').click();
    const played = page
      .getByTestId('team.match')
      .filter({ visible: true, hasNotText: 'Próximamente' })
      .first();
    await step('team → match (score)', played, 'match.score');
    await shown('match.back').click();
    await shown('team.tab.Jugadores').click();
    await step('team → player', shown('team.player'), 'player.name');
    return changes;
  } finally {
    await context.close();
  }
}
