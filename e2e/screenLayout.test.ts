/*
 * Measures what a user can see of headers, wide tables and closing layers, at phone and tablet
 * sizes. Overlaps are worked out from element boxes, the competition's crest is judged by the
 * pixels of a screenshot, and the table's scroll bar by computed styles. Most tests resize the
 * page before they enter the competition as a guest, so its screens are laid out at the size under
 * test. Measurements of a header come after a fixed pause, since a box read during the slide would
 * give a passing position.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhonePage, shown } from './support/browser';
import { enterAsGuest, openFirstPlayedMatch } from './support/guest';
import { journeyEnvironment } from './support/journey';

// What a user sees of the headers and the wide tables: nothing covered by the header's buttons,
// a table wider than the phone that shows it scrolls, and layers that close with Escape.
const environment = journeyEnvironment();

/**
 * The shape of Playwright's boundingBox: CSS pixels, with x and y at the top left corner.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The shared area in square pixels, or 0 for boxes that are apart or only touch. Spans 0–100 and
 * 90–130 share 10 across; with 50 shared in height the area is 500. Each side is held at 0 because
 * two negative gaps would otherwise multiply to a positive area.
 */
const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/**
 * Returns once the standings groups are drawn, which is where the callers go on from.
 */
async function openCompetition(page: Page) {
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  await shown(page, 'standings.group').first().waitFor();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
]) {
  test(`a followed team's crest lies clear of the header's buttons at ${viewport.width}×${viewport.height}`, async () => {
    const { page } = await openPhonePage(environment.browser);
    await page.setViewportSize(viewport);
    await openCompetition(page);
    await shown(page, 'standings.group').first().click();
    await shown(page, 'standings.team').first().click();
    await shown(page, 'team.follow').click();
    // The button's text changes when the team is followed, and its box may change with it, so it
    // is measured only in the followed state.
    await shown(page, 'team.follow').filter({ hasText: 'Siguiendo' }).waitFor();
    // Let the header finish sliding in.
    await page.waitForTimeout(600);
    const crest = (await shown(page, 'team.crest').boundingBox())!;
    for (const button of ['team.back', 'team.share', 'team.follow']) {
      const box = (await shown(page, button).boundingBox())!;
      assert.equal(overlap(crest, box), 0, `${button} covers the crest`);
    }
  });
}

/**
 * Pure-white pixels drawn around the header's buttons but outside them: the competition's crest
 * has a white ring, so any there means the crest lies under the buttons.
 */
async function whiteAroundButtons(page: Page, buttons: Box[]): Promise<number> {
  // The picture spans all the buttons plus 12 pixels on each side. Buttons at x 700 and 752, each
  // 40 wide, give a clip from 688 to 804, which is 116 wide.
  const margin = 12;
  const left = Math.min(...buttons.map((b) => b.x)) - margin;
  const top = Math.min(...buttons.map((b) => b.y)) - margin;
  const right = Math.max(...buttons.map((b) => b.x + b.width)) + margin;
  const bottom = Math.max(...buttons.map((b) => b.y + b.height)) + margin;
  const clip = { x: left, y: top, width: right - left, height: bottom - top };
  // Arguments to evaluate must be serialisable, so the PNG travels as base64 and is decoded in the
  // page, where a canvas can read its pixels.
  const picture = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(
    async ({ picture, clip, buttons }) => {
      const bytes = Uint8Array.from(atob(picture), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      // Screenshot pixels per CSS pixel. A bitmap 232 wide for a clip of 116 gives 2, so column
      // 100 lies at 688 + 100 / 2 = 738, inside the button that starts at 700.
      const scale = bitmap.width / clip.width;
      let white = 0;
      for (let y = 0; y < bitmap.height; y += 1) {
        for (let x = 0; x < bitmap.width; x += 1) {
          const px = clip.x + x / scale;
          const py = clip.y + y / scale;
          // Two extra pixels around each button leave its soft edges out of the count.
          const inButton = buttons.some(
            (b) =>
              px >= b.x - 2 && px <= b.x + b.width + 2 && py >= b.y - 2 && py <= b.y + b.height + 2,
          );
          // The data holds four bytes a pixel, row by row: x 100, y 10 in a bitmap 232 wide starts
          // at (10 × 232 + 100) × 4 = 9680.
          const at = (y * bitmap.width + x) * 4;
          // Red, green and blue must each reach 250, so a white slightly off 255 still counts;
          // alpha is not looked at.
          if (!inButton && data[at]! >= 250 && data[at + 1]! >= 250 && data[at + 2]! >= 250)
            white += 1;
        }
      }
      return white;
    },
    { picture, clip, buttons },
  );
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
]) {
  test(`the competition's crest lies clear of the header's buttons at ${viewport.width}×${viewport.height}`, async () => {
    const { page } = await openPhonePage(environment.browser);
    await page.setViewportSize(viewport);
    await openCompetition(page);
    // Let the header finish sliding in.
    await page.waitForTimeout(600);
    const buttons: Box[] = [];
    for (const button of ['events.share', 'events.refresh', 'events.info']) {
      buttons.push((await shown(page, button).boundingBox())!);
    }
    // A single white pixel fails the test, so a button with a white glow or shadow wider than the
    // two-pixel allowance would fail it too.
    assert.equal(await whiteAroundButtons(page, buttons), 0, 'white of the crest by the buttons');
  });
}

test("on a tablet the header leaves the competition's title and the match's facts in sight", async () => {
  const { page } = await openPhonePage(environment.browser);
  await page.setViewportSize({ width: 820, height: 1180 });
  await openCompetition(page);
  await page.waitForTimeout(600);
  const title = (await shown(page, 'events.name').boundingBox())!;
  for (const button of ['events.back', 'events.share', 'events.info']) {
    const box = (await shown(page, button).boundingBox())!;
    assert.equal(overlap(title, box), 0, `${button} covers the competition's name`);
  }

  await shown(page, 'standings.group').first().click();
  await shown(page, 'standings.team').first().click();
  // The match is reached from a team's screen, hence the two clicks before it.
  await openFirstPlayedMatch(page);
  await shown(page, 'match.field').waitFor();
  await page.waitForTimeout(600);
  const field = (await shown(page, 'match.field').boundingBox())!;
  const tabs = (await shown(page, 'match.tabs').boundingBox())!;
  // A collapsed element could satisfy the position check below without showing anything.
  assert.ok(field.height > 0, "the ground's name is drawn");
  assert.ok(field.y + field.height <= tabs.y, "the ground's name ends above the tab bar");
});

test('a sanctions table wider than a small phone shows its scroll bar', async () => {
  const { page } = await openPhonePage(environment.browser);
  await page.setViewportSize({ width: 320, height: 640 });
  await openCompetition(page);
  await shown(page, 'events.bar.Sanciones').click();
  const table = shown(page, 'sanctions.dayTable').first();
  await table.waitFor();
  const frame = await table.evaluate((element) => {
    // The scrolling element is taken to be two levels above the table. Adding or removing a
    // wrapper there makes this measure the wrong element.
    const scroller = element.parentElement!.parentElement!;
    return {
      wider: scroller.scrollWidth > scroller.clientWidth,
      scrolls: getComputedStyle(scroller).overflowX,
      // Headless Chromium draws no scroll bars at all, so what is asked is that the page does
      // not hide this one (as it does the bars of the strips that scroll by themselves).
      bar: getComputedStyle(scroller).scrollbarWidth,
    };
  });
  // All three must hold together: the content is wider than its frame, the frame scrolls sideways,
  // and its bar is not hidden, as scrollbar-width "none" would do.
  assert.deepEqual(frame, { wider: true, scrolls: 'auto', bar: 'auto' });
});

test('Escape closes the competition information and the focus is back on the competition', async () => {
  const { page } = await openPhonePage(environment.browser);
  await openCompetition(page);
  await shown(page, 'events.info').click();
  await shown(page, 'info.screen').waitFor();
  await page.keyboard.press('Escape');
  // Detached means gone from the page, not merely out of sight, so a layer left in place but
  // hidden fails.
  await page.getByTestId('info.screen').waitFor({ state: 'detached' });
  // The focus may return a little after the layer has gone, so it is polled for. The undefined
  // fills the place of the callback's argument; without it the options would be taken for that
  // argument.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'events.name',
    undefined,
    { timeout: 6000 },
  );
});
