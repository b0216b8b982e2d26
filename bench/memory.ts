// The JS heap over a loop a visitor repeats: from a competition's standings to a team and back.
import type { Browser } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/support/browser';
import { enterAsGuest } from '../e2e/support/guest';
import { heapPoint } from './heap';

const LEAGUE = 'Liga Fútbol 7 Mixta';
const WARM_UP = 20;
const LOOPS = 60;
const REST_MS = 1000;

/**
 * The loop, run inside the page so that no driver's work lands in the page's heap: a click on
 * the first team of the standings, the team's name on view, a pause, "back", the standings on
 * view again.
 */
const LOOP = `async (loops) => {
  const shown = (id) => [...document.querySelectorAll('[data-testid="' + id + '"]')].find((e) => {
    const box = e.getBoundingClientRect();
    return box.width > 0 && box.left >= 0 && box.left < innerWidth && e.innerText.trim() !== '';
  });
  const until = (test) => new Promise((resolve) => {
    const check = () => (test() ? resolve() : requestAnimationFrame(check));
    check();
  });
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  for (let loop = 0; loop < loops; loop += 1) {
    shown('standings.team').click();
    await until(() => shown('team.name'));
    await pause(150);
    shown('team.back').click();
    await until(() => !document.querySelector('[data-testid="team.screen"]') && shown('standings.team'));
    await pause(50);
  }
}`;

/**
 * Prints how the heap grows a loop between the end of the warm-up and the last loop: V8's used
 * heap, and within it the page's JavaScript values (what the app keeps) apart from the code the
 * engine compiles as it goes on optimising the loop's functions.
 */
export async function benchMemoryLoop(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await enterAsGuest(page, appUrl, 'Madrid');
    await page.getByTestId('home.league').filter({ hasText: LEAGUE }).click();
    await page.getByTestId('standings.group').first().click();
    await page.getByTestId('standings.team').first().waitFor();
    const cdp = await context.newCDPSession(page);
    const loop = await page.evaluateHandle(`(${LOOP})`);
    const run = (loops: number) =>
      page.evaluate(([run, count]) => (run as (count: number) => Promise<void>)(count as number), [
        loop,
        loops,
      ] as const);
    const elements = () => page.evaluate(() => document.querySelectorAll('*').length);
    // Each measurement comes after a second on the standings, as after a person's look: what
    // the standings' links read on view then is there at both points, not counted as growth.
    const rested = async () => {
      await page.waitForTimeout(REST_MS);
      return heapPoint(cdp, await elements());
    };
    await run(WARM_UP);
    const before = await rested();
    await run(LOOPS - WARM_UP);
    const after = await rested();
    const perLoop = (bytes: number) => `${(bytes / (LOOPS - WARM_UP) / 1024).toFixed(2)} KiB`;
    console.log(
      `\nMemory: competition → team → back, ${LOOPS} loops run inside the page; growth a loop from loop ${WARM_UP} to ${LOOPS}, each after ${REST_MS / 1000} s on the standings and garbage collection:`,
    );
    console.log(
      `  V8 heap used ${(before.used / 1e6).toFixed(2)} → ${(after.used / 1e6).toFixed(2)} MB: ${perLoop(after.used - before.used)} a loop`,
    );
    console.log(
      `  of which JavaScript values (what the page keeps): ${perLoop(after.values - before.values)} a loop; compiled code: ${perLoop(after.code - before.code)} a loop`,
    );
    console.log(`  elements in the page: ${before.elements} → ${after.elements}`);
  } finally {
    await context.close();
  }
}
