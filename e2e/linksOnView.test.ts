import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { blocking, describe, runAxe } from './support/axe';
import { focusOnHeading, openPhonePage, shown } from './support/browser';
import { enterAsGuest } from './support/guest';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

/** The addresses of the team records the page asks for, as it asks. */
function teamReads(page: Page): string[] {
  const reads: string[] = [];
  page.on('request', (request) => {
    if (/\/public-info\/team\/[^/]+$/.test(request.url())) reads.push(request.url());
  });
  return reads;
}

/** How many elements of this test id have at least half of their box within the window. */
const halfOnView = (page: Page, testId: string) =>
  page.evaluate((selector) => {
    let count = 0;
    for (const element of Array.from(document.querySelectorAll(selector))) {
      const box = element.getBoundingClientRect();
      const seen = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
      if (box.height > 0 && box.width > 0 && seen >= box.height / 2) count += 1;
    }
    return count;
  }, `[data-testid="${testId}"]`);

test('the teams of the standings on view are read before a tap, and the team opens whole at once', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  const reads = teamReads(page);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  await shown(page, 'standings.group').first().click();
  await shown(page, 'standings.team').first().waitFor();
  const onView = await halfOnView(page, 'standings.team');
  const rows = await page.getByTestId('standings.team').count();
  assert.ok(onView > 0 && onView < rows, `${onView} of ${rows} rows on view`);

  // Read while the person looks: every team on view, and no team below the window.
  const deadline = Date.now() + 10_000;
  while (reads.length < onView && Date.now() < deadline) await page.waitForTimeout(50);
  await page.waitForTimeout(500);
  assert.equal(reads.length, onView);

  // Anything that shows the team's spinner from the tap on is noted.
  await page.evaluate(() => {
    const seen = { spinner: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="team.loading"]')) seen.spinner = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  const readBeforeTap = reads.length;
  await shown(page, 'standings.team').first().click();
  await shown(page, 'team.player').first().waitFor();
  const spinner = await page.evaluate(
    () => (window as unknown as { seen: { spinner: boolean } }).seen.spinner,
  );
  assert.equal(spinner, false, 'the team screen showed its spinner');
  assert.equal(reads.length, readBeforeTap, 'the tap read the team again');
  // Drawn at once, it is a screen like any other: the focus on its heading, no barrier.
  await focusOnHeading(page, 'team.name');
  const barriers = blocking(await runAxe(page));
  assert.deepEqual(barriers, [], describe(barriers));
  assert.deepEqual(errors, []);
});
