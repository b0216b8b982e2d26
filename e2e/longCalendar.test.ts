/*
 * Checks that a calendar of 500 played matches shows its last row soon after a jump to the end.
 * The matches request is answered with a generated group, whose last row has a label of its own
 * that the page is searched for. Each way of scrolling in turn starts from the top, moves the list
 * once and then leaves it alone while the row is polled for. The processor stays slowed from the
 * calendar's opening until the flings are over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { openPhonePage, saveScreenshot } from './support/browser';
import { enterAsGuest } from './support/guest';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

const DAYS = 50;
const PER_DAY = 10;
/**
 * The aria-label by which the last row is found. It holds the two team names that longCalendar
 * gives its final match, so they must change together.
 */
const LAST_ROW = 'Información del partido Local final - Visitante final';
// A mid-range phone runs scripts about this much slower than this machine.
const PHONE_SLOWDOWN = 4;

/** One group of played matches, its last row named apart from the others. */
const longCalendar = () => [
  {
    id: 1,
    days: Array.from({ length: DAYS }, (_, day) => ({
      name: `JORNADA ${day + 1}`,
      order: day + 1,
      matches: Array.from({ length: PER_DAY }, (_, match) => {
        const last = day === DAYS - 1 && match === PER_DAY - 1;
        // Days past January roll over: the fiftieth, day index 49, falls on 19 February. Hours run
        // from 10 to 17 UTC and start again, so match 8 is at 10 like match 0.
        return {
          date: new Date(Date.UTC(2026, 0, 1 + day, 10 + (match % 8))).toISOString(),
          status: 'FINISHED',
          localGoals: match % 4,
          visitingGoals: day % 3,
          homeTeam: { name: last ? 'Local final' : `Equipo ${2 * match + 1}` },
          visitingTeam: { name: last ? 'Visitante final' : `Equipo ${2 * match + 2}` },
        };
      }),
    })),
  },
];

const list = (page: Page) => page.getByTestId('events.scroll');

/** Whether the last row's middle is inside the window and nothing is laid over it there. */
const lastRowUncovered = (page: Page) =>
  page.evaluate((label) => {
    const button = document.querySelector(`[aria-label="${label}"]`);
    const row = button?.closest('[data-testid="calendar.match"]');
    // No such row in the document counts as not shown, so polling can go on until it is drawn.
    if (!row) return false;
    const box = row.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    if (y < 0 || y > window.innerHeight) return false;
    // The topmost element at the row's middle must belong to the row; a bar laid over it there
    // gives false.
    return row.contains(document.elementFromPoint(x, y));
  }, LAST_ROW);

/**
 * Scrolls back up and waits for the first table. The closing check proves the last row is out of
 * sight, so a fling cannot pass on what the previous one left on screen.
 */
async function fromTheTop(page: Page) {
  await list(page).evaluate((block) => {
    block.scrollTop = 0;
  });
  await page.getByTestId('calendar.section').filter({ visible: true }).waitFor();
  await page.getByText('JORNADA 1', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(await lastRowUncovered(page), false);
}

/** Polls for a second without any input; how long the last row took to show, if it did. */
async function lastRowShownWithin(page: Page, ms: number): Promise<number | undefined> {
  const started = Date.now();
  while (Date.now() - started <= ms) {
    // The time can be 0 when the first look succeeds, so callers compare with undefined rather
    // than test for truth.
    if (await lastRowUncovered(page)) return Date.now() - started;
    await page.waitForTimeout(50);
  }
  return undefined;
}

/**
 * Each entry pairs the name used in the failure message with the movement itself. Only the wheel
 * fling needs the CDP session.
 */
const FLINGS: [string, (page: Page, cdp: CDPSession) => Promise<void>][] = [
  [
    'the key "Fin"',
    async (page) => {
      // The End key goes to the focused element, so the list takes the focus first.
      await list(page).focus();
      await page.keyboard.press('End');
    },
  ],
  [
    'a fast wheel fling',
    async (page, cdp) => {
      const box = (await list(page).boundingBox())!;
      // A negative distance scrolls down; 60,000 pixels at 60,000 a second take about one second.
      await cdp.send('Input.synthesizeScrollGesture', {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
        yDistance: -60_000,
        speed: 60_000,
        gestureSourceType: 'mouse',
      });
    },
  ],
  [
    'the scroll bar dragged to the bottom',
    (page) =>
      list(page).evaluate((block) => {
        block.scrollTop = block.scrollHeight;
      }),
  ],
];

test('a long calendar flung to its end shows its last rows within a second, untouched', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  // Set before the guest enters, so that the calendar's first read already gets the long group.
  await page.route('**/api/public-info/matches/*', (route) =>
    route.fulfill({ json: longCalendar() }),
  );
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await page.getByTestId('home.league').filter({ hasText: 'Primera División Fútbol 11' }).click();
  await page.getByTestId('events.bar.Calendario').filter({ visible: true }).click();
  await page.getByTestId('calendar.match').first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_SLOWDOWN });
  try {
    // Every match is played, so the calendar opens at its last table, and sets it in place again
    // while the rows drawn on the way settle.
    assert.notEqual(await lastRowShownWithin(page, 1_000), undefined, 'opened at the last table');
    // Lets that second placing finish, or it could move the list after fromTheTop has scrolled it
    // up.
    await page.waitForTimeout(1_000);
    for (const [name, fling] of FLINGS) {
      await fromTheTop(page);
      await fling(page, cdp);
      const shownAfter = await lastRowShownWithin(page, 1_000);
      // Taken before the assertion throws, while the page still shows where the fling ended.
      if (shownAfter === undefined) await saveScreenshot(page, 'long-calendar-end');
      assert.notEqual(shownAfter, undefined, `${name}: the last row is not on screen after 1 s`);
    }
  } finally {
    // A rate of 1 means no slowdown; it is restored even when a fling fails.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  assert.deepEqual(errors, []);
});
