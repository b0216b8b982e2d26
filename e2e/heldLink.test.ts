/*
 * Checks what happens between pressing a competition link and letting it go. The press alone draws
 * the competition out of sight, while home keeps the screen, the address and the title. Releasing
 * on the link opens it, and releasing elsewhere opens nothing and must not affect the next link.
 * Each test makes its own browser context and closes it even when it fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT, shown } from './support/browser';
import { enterAsGuest } from './support/guest';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

const MIXED = 'Liga Fútbol 7 Mixta';
const FIRST_DIVISION = 'Primera División Fútbol 11';

const league = (page: Page, name: string) =>
  page.getByTestId('home.league').filter({ hasText: name });

/** Puts the mouse button down in the middle of `target` and keeps it there. */
async function pressOn(page: Page, target: Locator) {
  // boundingBox gives null when the link is not visible.
  const box = await target.boundingBox();
  assert.ok(box, 'the link is drawn');
  // The button goes down wherever the pointer is, so the move comes first. The caller must release
  // it with mouse.up.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
}

async function openHome(page: Page) {
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await league(page, MIXED).waitFor();
}

test('a held link draws its screen out of sight; the release shows it, and Back comes home', async () => {
  const context = await environment.browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openHome(page);
    const home = { url: page.url(), title: await page.title() };
    await pressOn(page, league(page, MIXED));
    // While held, the competition is drawn but hidden; home is what shows, at its own address
    // and under its own title.
    await page.getByTestId('events.name').getByText(MIXED).waitFor({ state: 'attached' });
    // That nothing appears cannot be awaited, so a fixed pause gives a screen shown too early time
    // to be seen.
    await page.waitForTimeout(300);
    assert.equal(await shown(page, 'events.name').count(), 0);
    assert.ok(await league(page, MIXED).isVisible());
    assert.deepEqual({ url: page.url(), title: await page.title() }, home);
    await page.mouse.up();
    await shown(page, 'events.name').getByText(MIXED).waitFor();
    await shown(page, 'standings.group').first().waitFor();
    assert.notEqual(page.url(), home.url);
    // The title may change after the screen appears, so it is polled instead of read once.
    await page.waitForFunction((name) => document.title.includes(name), MIXED);
    await page.goBack();
    await league(page, MIXED).waitFor();
    assert.equal(page.url(), home.url);
    assert.equal(await shown(page, 'events.name').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a press let go off its link opens nothing, and the next link opens its own competition', async () => {
  const context = await environment.browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  try {
    await openHome(page);
    const home = page.url();
    await pressOn(page, league(page, MIXED));
    await page.getByTestId('events.name').getByText(MIXED).waitFor({ state: 'attached' });
    // Dragged away from the link before letting go: no tap.
    await page.mouse.move(5, PHONE_VIEWPORT.height - 5, { steps: 5 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    assert.equal(page.url(), home);
    assert.ok(await league(page, MIXED).isVisible());

    await league(page, FIRST_DIVISION).click();
    await shown(page, 'events.name').getByText(FIRST_DIVISION).waitFor();
    // The list must hold exactly one name: the competition drawn by the abandoned press would add
    // a second if it came into view.
    assert.deepEqual(await shown(page, 'events.name').allInnerTexts(), [FIRST_DIVISION]);
    await page.goBack();
    // The link whose press was abandoned must still open normally afterwards.
    await league(page, MIXED).click();
    await shown(page, 'events.name').getByText(MIXED).waitFor();
    assert.deepEqual(await shown(page, 'events.name').allInnerTexts(), [MIXED]);
  } finally {
    await context.close();
  }
});
