/*
 * Checks when the self-advancing banner strip moves and when it must stand still: under the
 * pointer, with reduced motion, and while another screen covers it. The tests observe it through
 * the test id of the slide that is not marked aria-hidden, and an advance is a change of that id
 * within a time limit. Stillness can only be shown by letting the whole limit run out, so those
 * checks are slow by nature. Each test works in a browser context of its own and closes it at the
 * end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './support/browser';
import { enterAsGuest } from './support/guest';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();
// Longer than two automatic advances of the strip.
const SEVERAL_ADVANCES_MS = 7000;

/** The banner the strip shows now: the one slide not hidden from assistive technology. */
function bannerOnShow(page: Page) {
  return page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]'))
        .find((slide) => slide.getAttribute('aria-hidden') !== 'true')
        ?.getAttribute('data-testid') ?? '',
  );
}

/**
 * The motion preference is set on the context, before the page loads, so the app meets it from its
 * first drawing. It returns once a banner is there to be observed, and the caller has to call
 * close.
 */
async function openWelcome(reducedMotion: 'reduce' | 'no-preference') {
  const context = await environment.browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'es-ES',
    reducedMotion,
  });
  const page = await context.newPage();
  await page.goto(environment.app.url);
  await page.getByTestId('splash.skip').click({ timeout: 10_000 });
  await page.getByTestId('partners.banner').first().waitFor();
  return { page, close: () => context.close() };
}

/**
 * Gives true as soon as another banner is on show and false when the wait runs out. The banner is
 * read first, so the change is measured from the moment of the call.
 */
async function advancesWithin(page: Page, milliseconds: number): Promise<boolean> {
  const before = await bannerOnShow(page);
  try {
    await page.waitForFunction(
      (shown) =>
        Array.from(document.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]'))
          .find((slide) => slide.getAttribute('aria-hidden') !== 'true')
          ?.getAttribute('data-testid') !== shown,
      before,
      { timeout: milliseconds },
    );
    return true;
  } catch {
    return false;
  }
}

test('the banner strip stands still under the pointer and moves on when it leaves', async () => {
  const { page, close } = await openWelcome('no-preference');
  assert.ok(await advancesWithin(page, SEVERAL_ADVANCES_MS), 'the strip advances by itself');
  // The pointer stays on the strip until it is moved again, so the whole wait below runs with it
  // resting there.
  await page.getByTestId('partners.strip').hover();
  assert.equal(await advancesWithin(page, SEVERAL_ADVANCES_MS), false, 'paused under the pointer');
  // A point in the window's corner, away from the strip.
  await page.mouse.move(5, 5);
  assert.ok(await advancesWithin(page, SEVERAL_ADVANCES_MS), 'advancing again');
  await close();
});

test('the banner strip does not advance by itself when the user asks for reduced motion', async () => {
  const { page, close } = await openWelcome('reduce');
  assert.equal(await advancesWithin(page, SEVERAL_ADVANCES_MS), false);
  await close();
});

test('the home strip stands still while a competition covers home, and moves on back there', async () => {
  const context = await environment.browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'es-ES',
  });
  const page = await context.newPage();
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await page.getByTestId('partners.banner').first().waitFor();
  // Off the strip: a pointer resting on it holds it still.
  await page.mouse.move(5, 5);
  // Seeing the strip move first gives the later standstill its meaning: a strip that never ran
  // would also look paused.
  assert.ok(await advancesWithin(page, SEVERAL_ADVANCES_MS), 'the strip advances on home');

  await page.getByTestId('home.league').first().click();
  await page.getByTestId('events.screen').waitFor();
  // Home stays drawn under the competition, its strip with it.
  assert.ok(await page.locator('[data-testid^="__CAROUSEL_ITEM_"]').count());
  assert.equal(
    await advancesWithin(page, SEVERAL_ADVANCES_MS),
    false,
    'advancing under the competition',
  );

  await page.getByTestId('events.back').click();
  await page.getByTestId('home.screen').waitFor();
  assert.ok(await advancesWithin(page, SEVERAL_ADVANCES_MS), 'advancing again on home');
  await context.close();
});

test('the banner strip comes back to the first banner after the last, and only the banner on show takes the Tab focus', async () => {
  const { page, close } = await openWelcome('no-preference');
  await page.mouse.move(5, 5);
  // Test ids are counted once each, so a banner drawn on more than one slide does not raise the
  // number.
  const count = await page
    .locator('[data-testid^="__CAROUSEL_ITEM_"]')
    .evaluateAll(
      (slides) => new Set(slides.map((slide) => slide.getAttribute('data-testid'))).size,
    );
  assert.ok(count > 1, 'the demo has several login partners');
  const shown = [await bannerOnShow(page)];
  // Collects one banner more than there are. With three banners the list becomes A, B, C, A: the
  // first three must all differ, and the fourth, at index 3, must equal the first.
  while (shown.length <= count) {
    assert.ok(await advancesWithin(page, SEVERAL_ADVANCES_MS), 'the strip advances by itself');
    shown.push(await bannerOnShow(page));
  }
  assert.equal(new Set(shown.slice(0, count)).size, count, `each banner in turn: ${shown}`);
  assert.equal(shown[count], shown[0], `after the last, the first again: ${shown}`);

  // Walking the page with Tab meets one banner, the one on show.
  const focused: string[] = [];
  // The strip may move on between key presses, so whether a slide is hidden is read right after
  // each Tab.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    focused.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        // closest also finds the slide when the focus is on something inside it. Outside the strip
        // the element's own test id is recorded, which makes the failure message readable.
        const slide = element?.closest('[data-testid^="__CAROUSEL_ITEM_"]');
        return slide && slide.getAttribute('aria-hidden') !== 'true'
          ? 'shown banner'
          : slide
            ? 'hidden banner'
            : (element?.getAttribute('data-testid') ?? '');
      }),
    );
  }
  assert.ok(!focused.includes('hidden banner'), focused.join(', '));
  // Without this check the one above would also pass if Tab never reached the strip.
  assert.ok(focused.includes('shown banner'), focused.join(', '));
  await close();
});
