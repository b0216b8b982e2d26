/*
 * Walks a guest through the standings, a team, a match and a player in a phone-sized page, and
 * checks what each stop shows. One backend, one web app and one browser serve the whole run, while
 * each test opens its own page and enters as a guest of Madrid. Tests then start from the home
 * list, mostly through openStandingsTeam. Screens already passed stay in the page, so lookups go
 * through shown or a visible filter wherever an older screen could hold the same test id.
 * Screenshots are saved along the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhonePage, saveScreenshot, shown } from './support/browser';
import { enterAsGuest, openFirstPlayedMatch } from './support/guest';
import { journeyEnvironment } from './support/journey';

/**
 * The object is empty while this module loads and is filled by a before hook, so its fields may be
 * read only inside a test, never destructured up here.
 */
const environment = journeyEnvironment();

/** The one element with this test id on the screen shown (screens below stay in the page). */

async function openStandingsTeam(page: Page, index: number) {
  // Needs the home list on view. The index counts from 0 over the standings rows on the page, so 0
  // is the first team listed and 2 the third.
  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  await page.getByTestId('standings.group').first().click();
  await page.getByTestId('standings.team').nth(index).click();
  // Ends only when the team screen is up, so this helper cannot serve a test in which the team
  // fails to load: it would time out here.
  await shown(page, 'team.screen').waitFor();
}

test('standings → team → a played match → its events, referee and a player → the other team', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await openStandingsTeam(page, 0);
  await shown(page, 'team.player').first().waitFor();
  await saveScreenshot(page, 'team-01-squad');

  await shown(page, 'team.tab.Partidos').click();
  await shown(page, 'team.match').first().waitFor();
  await saveScreenshot(page, 'team-02-matches');
  // Rows of matches still to come carry "Próximamente" and answer with a dialog in place of the
  // match screen, so they are left out before the first row is taken.
  await page
    .getByTestId('team.match')
    .filter({ visible: true, hasNotText: 'Próximamente' })
    .first()
    .click();

  await shown(page, 'match.screen').waitFor();
  await shown(page, 'match.player').first().waitFor();
  await shown(page, 'match.back').waitFor();
  await saveScreenshot(page, 'match-01-line-ups');
  await shown(page, 'match.tab.Eventos').click();
  await shown(page, 'match.timeline.home').waitFor();
  await saveScreenshot(page, 'match-02-events');
  await shown(page, 'match.tab.Árbitros').click();
  await shown(page, 'match.referee.name').waitFor();
  await saveScreenshot(page, 'match-03-referee');

  // The referee tab is the selected one by now; the line-ups have to be brought back before a
  // player can be tapped.
  await shown(page, 'match.tab.Jugadores').click();
  await shown(page, 'match.lineUp.home').getByTestId('match.player').first().click();
  await shown(page, 'player.screen').waitFor();
  await shown(page, 'player.stats').first().waitFor();
  await saveScreenshot(page, 'player-01-from-line-up');
  await shown(page, 'player.back').click();

  await shown(page, 'match.screen').waitFor();
  // The team screen below is reused for the other team, on the tab it was left on.
  const visiting = await shown(page, 'match.visitingTeam.name').innerText();
  // The visiting team's name had to be read before this tap, while the match screen was still the
  // one shown. It is then the only sign that the reused team screen has changed teams.
  await shown(page, 'match.visitingTeam').click();
  await shown(page, 'team.name').filter({ hasText: visiting }).waitFor();
  // The tab left on the first team is still the selected one.
  await shown(page, 'team.match').first().waitFor();
  assert.equal(await shown(page, 'team.tab.Partidos').getAttribute('aria-selected'), 'true');
  await shown(page, 'team.tab.Jugadores').click();
  await shown(page, 'team.player').first().click();
  await shown(page, 'player.screen').waitFor();
  await shown(page, 'player.name').waitFor();
  await saveScreenshot(page, 'player-02-from-squad');
  assert.deepEqual(errors, []);
});

/** The element is inside the window, drawn with some opacity and not covered at its centre. */
async function assertSeenAndTappable(page: Page, testId: string) {
  // Playwright counts an element of zero opacity as visible, so a plain wait would not notice a
  // faded-out bar. Position, opacity and covering are therefore measured one by one.
  const element = shown(page, testId);
  const box = await element.boundingBox();
  assert.ok(box, `${testId} is drawn`);
  const viewport = page.viewportSize()!;
  // The box is measured from the top of the window, scrolling included: a bar that stood at 300
  // and moved along with a scroll of 500 would be at -200 and fail here.
  assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `${testId} is inside the window`);
  const seen = await element.evaluate((node) => {
    let opacity = 1;
    // A computed opacity does not include that of the ancestors, so the product is taken up to the
    // root: 0.8 inside a parent of 0.5 gives 0.4, which is below the limit of 0.5.
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    const { x, y, width, height } = node.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    // A tap at the centre often lands on a label or icon inside the element, so a descendant
    // counts as a hit. The hit is null when the centre lies outside the window.
    return { opacity, onTop: hit !== null && (hit === node || node.contains(hit)) };
  });
  assert.ok(seen.opacity > 0.5, `${testId} is visible (opacity ${seen.opacity})`);
  assert.ok(seen.onTop, `${testId} is not covered`);
}

test('scrolled to 500, the match tab bar is on screen, visible and tappable under the header', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await openStandingsTeam(page, 0);
  await openFirstPlayedMatch(page);
  await shown(page, 'match.player').first().waitFor();
  // Once slid in, the header's back button stands over the hero.
  await page.waitForTimeout(600);
  await assertSeenAndTappable(page, 'match.back');

  // The browser clamps scrollTop to the furthest possible scroll, so the value is read back:
  // content that can move only 420 would return 420 and fail the check, rather than quietly
  // testing a shorter scroll.
  const scrolled = await shown(page, 'match.scroll').evaluate((node) => {
    node.scrollTop = 500;
    return node.scrollTop;
  });
  assert.equal(scrolled, 500, 'the line-ups are long enough to scroll to 500');
  // Let the scroll event reach the animated values.
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'match-04-scrolled-tabs');
  for (const tab of ['Jugadores', 'Eventos', 'Árbitros']) {
    await assertSeenAndTappable(page, `match.tab.${tab}`);
  }
  await shown(page, 'match.tab.Árbitros').click();
  await shown(page, 'match.referee.name').waitFor();
  assert.equal(await shown(page, 'match.tab.Árbitros').getAttribute('aria-selected'), 'true');
  assert.deepEqual(errors, []);
});

test('a future match answers "¡Upps!", and the ground offers the map choice', async () => {
  const { page } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await openStandingsTeam(page, 2);

  await shown(page, 'team.tab.Partidos').click();
  await page
    .getByTestId('team.match')
    .filter({ visible: true, hasText: 'Próximamente' })
    .first()
    .click();
  await page.getByTestId('alert.dialog').waitFor();
  assert.equal(await page.getByTestId('alert.title').innerText(), '¡Upps!');
  await saveScreenshot(page, 'team-03-future-match');
  // The dialog has to be dismissed before the team's tabs are used again, and the map choice below
  // appears under the same test ids.
  await page.getByRole('button', { name: 'OK' }).click();

  await shown(page, 'team.tab.Información').click();
  await shown(page, 'team.map').click();
  await page.getByTestId('alert.dialog').waitFor();
  assert.equal(await page.getByTestId('alert.title').innerText(), 'Ver en el mapa');
  // Two buttons at least make it a choice; which ones they are is left open.
  assert.ok((await page.getByTestId('alert.dialog').getByRole('button').count()) >= 2);
  await saveScreenshot(page, 'team-04-map-choice');
});

test('a team that fails to load shows the error view, and "Volver al inicio" leaves only home', async () => {
  const { page } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  // Every team request of this page fails.
  await page.route('**/api/public-info/team/**', (route) =>
    route.fulfill({ status: 500, json: { error: 'down' } }),
  );
  try {
    // The same taps as openStandingsTeam, without its final wait, because here the error view
    // takes the place of the team screen. The failure is produced inside this page, so the backend
    // the other tests share keeps answering normally.
    await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
    await page.getByTestId('standings.group').first().click();
    await page.getByTestId('standings.team').first().click();
    await shown(page, 'team.error').waitFor();
    await saveScreenshot(page, 'team-05-error');
    await shown(page, 'team.home').click();
    await shown(page, 'home.screen').waitFor();
    // Counted over the whole page rather than through shown, so a screen merely hidden beneath
    // home would still be found. Zero means that it was really removed.
    assert.equal(await page.getByTestId('events.screen').count(), 0);
    assert.equal(await page.getByTestId('team.screen').count(), 0);
  } finally {
    await page.unrouteAll();
  }
});
