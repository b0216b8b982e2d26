import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { focusedTestId, focusOnHeading, openPhonePage, shown } from './support/browser';
import { enterAsGuest } from './support/guest';
import { journeyEnvironment } from './support/journey';

// After a change of screen the focus is on the new screen's main heading, and Tab walks the
// screen in the order it reads: the bars that choose the content before the content.
const environment = journeyEnvironment();

/** The test ids Tab stops on, from the focus onwards, until one starts with `until`. */
async function tabStopsUntil(page: Page, until: string, limit = 60): Promise<string[]> {
  const stops: string[] = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedTestId(page);
    stops.push(stop);
    if (stop.startsWith(until)) return stops;
  }
  throw new Error(`Tab never reached ${until}: ${stops.join(', ')}`);
}

async function openCompetition(page: Page) {
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  await shown(page, 'standings.group').first().waitFor();
}

test('the focus lands on the main heading after a push and after a back', async () => {
  const { page } = await openPhonePage(environment.browser);
  await openCompetition(page);
  await focusOnHeading(page, 'events.name');

  await shown(page, 'standings.group').first().click();
  await shown(page, 'standings.team').first().click();
  await focusOnHeading(page, 'team.name');

  await shown(page, 'team.player').first().click();
  await focusOnHeading(page, 'player.name');

  // Back with the keyboard, then with the header's button.
  await page.keyboard.press('Shift+Tab');
  await page.goBack();
  await focusOnHeading(page, 'team.name');
  await shown(page, 'team.back').click();
  await focusOnHeading(page, 'events.name');

  // A section picked in the bar is no new screen: the focus stays on the bar.
  await shown(page, 'events.bar.Clasificaciones').focus();
  await page.keyboard.press('ArrowRight');
  await shown(page, 'calendar.section').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await focusedTestId(page), 'events.bar.Calendario');
});

test('on the competition Tab reaches the section bar before the partners and the section', async () => {
  const { page } = await openPhonePage(environment.browser);
  await openCompetition(page);
  await focusOnHeading(page, 'events.name');
  const stops = await tabStopsUntil(page, 'events.bar.');
  assert.deepEqual(
    stops.filter((stop) => /^(standings\.|events\.carousel|events\.partner)/.test(stop)),
    [],
    `Tab met the content first: ${stops.join(', ')}`,
  );
  assert.equal(stops.at(-1), 'events.bar.Clasificaciones');
  // Then the scrolling area itself (the arrow keys scroll it), the one partner banner in view
  // (those off screen take no stop) and the section's first control.
  assert.deepEqual(await tabStopsUntil(page, 'standings.'), [
    'events.scroll',
    'events.partner',
    'standings.phase',
  ]);
  // The banner in view is on screen, takes a tap and opens its partner's page in a new tab
  // (answered here: the partners' sites are out of reach).
  await page.context().route('https://example.com/**', (route) => route.fulfill({ body: '' }));
  const opened = page.context().waitForEvent('page', { timeout: 10_000 });
  await shown(page, 'events.partner').first().click();
  const partnerPage = await opened;
  await partnerPage.waitForURL(/^https:\/\/example\.com\/patrocinadores\/\d+$/, {
    waitUntil: 'commit',
  });
  await partnerPage.close();
});

test('on the team Tab reaches the tabs before the players, and goes from a tab into its content', async () => {
  const { page } = await openPhonePage(environment.browser);
  await openCompetition(page);
  await shown(page, 'standings.group').first().click();
  await shown(page, 'standings.team').first().click();
  await focusOnHeading(page, 'team.name');

  const stops = await tabStopsUntil(page, 'team.player');
  const tab = stops.indexOf('team.tab.Jugadores');
  assert.ok(tab >= 0 && tab < stops.length - 1, `the tabs come first: ${stops.join(', ')}`);

  // A tab picked with the arrows: the next Tab goes into the matches it shows.
  await shown(page, 'team.tab.Jugadores').focus();
  await page.keyboard.press('ArrowRight');
  await shown(page, 'team.match').first().waitFor();
  // The scrolling area, the tab's own button and its first match: never back to the squad.
  assert.deepEqual(await tabStopsUntil(page, 'team.match'), [
    'team.scroll',
    'team.addToCalendar',
    'team.subscribeCalendar',
    'team.match.home',
  ]);
});
