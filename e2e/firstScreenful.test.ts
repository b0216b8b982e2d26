import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { shown } from './support/browser';
import { enterAsGuest } from './support/guest';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

// A small phone, the phone the journeys use, and a tall one.
const WINDOWS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];

/**
 * From now on, notes the player cells of the first frame in which the squad has any: the cells
 * it draws later come in a task of their own, after that frame.
 */
const noteFirstCells = (page: Page) =>
  page.evaluate(() => {
    const note = window as unknown as { firstCells?: Element[] };
    const observer = new MutationObserver(() => {
      const cells = Array.from(document.querySelectorAll('[data-testid="team.player"]'));
      if (cells.length === 0) return;
      note.firstCells = cells;
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });

/** Of the cells in the window now, how many the first frame did not draw, and how many there are. */
const drawnLate = (page: Page) =>
  page.evaluate(() => {
    const first = new Set((window as unknown as { firstCells?: Element[] }).firstCells ?? []);
    const inWindow = Array.from(document.querySelectorAll('[data-testid="team.player"]')).filter(
      (cell) => {
        const box = cell.getBoundingClientRect();
        return box.height > 0 && box.top < innerHeight && box.bottom > 0;
      },
    );
    return { late: inWindow.filter((cell) => !first.has(cell)).length, inWindow: inWindow.length };
  });

test('a squad draws every player the window shows in its first frame, on phones short and tall', async () => {
  for (const size of WINDOWS) {
    const context = await environment.browser.newContext({ viewport: size, locale: 'es-ES' });
    const page = await context.newPage();
    try {
      await enterAsGuest(page, environment.app.url, 'Madrid');
      await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
      await shown(page, 'standings.group').first().click();
      await noteFirstCells(page);
      await shown(page, 'standings.team').first().click();
      await shown(page, 'team.player').first().waitFor();
      // The rest of the squad has come by now.
      await page.waitForTimeout(500);
      const { late, inWindow } = await drawnLate(page);
      assert.ok(inWindow >= 3, `${size.width}×${size.height}: ${inWindow} players in the window`);
      assert.equal(
        late,
        0,
        `${size.width}×${size.height}: ${late} of ${inWindow} came a frame late`,
      );
    } finally {
      await context.close();
    }
  }
});
