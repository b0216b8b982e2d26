/*
 * Takes a guest through the main screens on a wide window, a small phone and a page zoomed to 200
 * %, checking that labels are whole, controls are uncovered and nothing runs off sideways. The
 * helpers each measure one thing in the browser, and the tests call them at every stop along the
 * same route: home, competition, team, match, player. Text is measured after the app's fonts have
 * loaded, because a fallback font has other widths. The order of the stops matters, since each
 * screen is opened from the one before. Both kinds of test take a picture of each main screen
 * through a small local function.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { saveScreenshot, shown, trackRequests, waitForQuiet } from './support/browser';
import { enterAsGuest, openFirstPlayedMatch } from './support/guest';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();
/**
 * The widest the app's column may be, in CSS pixels; narrower windows are filled completely.
 */
const PHONE_COLUMN = 430;

/** The one element with this test id on the screen shown (screens below stay in the page). */

/** The element is inside the window and nothing covers its centre. */
async function assertTappable(locator: Locator, what: string) {
  // Let the screen finish sliding in.
  await locator.page().waitForTimeout(600);
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  const page = locator.page();
  const viewport = page.viewportSize()!;
  // Half a pixel is allowed for fractional layout. Only the left and right edges are compared; the
  // height is covered by the hit test below.
  assert.ok(box.x >= 0 && box.x + box.width <= viewport.width + 0.5, `${what} fits the window`);
  const onTop = await locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    // Asks which element is drawn at the centre point: a box at x 20, 100 wide, is probed at x 70.
    // A point outside the window gives null, so a control scrolled out of view fails here too.
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    // A hit on the element's own text or icon counts as a hit on it; a hit on anything else, even
    // its parent, means it cannot be tapped there.
    return hit !== null && (element === hit || element.contains(hit));
  });
  assert.ok(onTop, `${what} is not covered`);
}

/** Waits for the app's fonts: the browser draws texts in a narrower fallback font until then. */
async function fontsLoaded(page: Page) {
  // document.fonts.ready alone can resolve before any font has started to load, so one loaded
  // LexendDeca face is waited for first. The ready promise then covers the faces still on their
  // way.
  await page.waitForFunction(() => {
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family.includes('LexendDeca') && face.status === 'loaded') loaded = true;
    });
    return loaded;
  });
  await page.evaluate(() => document.fonts.ready);
}

/** The element shows all of its text: nothing is clipped or cut short with an ellipsis. */
async function assertWhole(locator: Locator, what: string) {
  // The scroll sizes count the content that does not fit, even where an ellipsis hides it: a text
  // 96 wide in a box of 80 fails as "96 > 80".
  const { scrollWidth, clientWidth, scrollHeight, clientHeight } = await locator.evaluate(
    (element) => ({
      scrollWidth: element.scrollWidth,
      clientWidth: element.clientWidth,
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }),
  );
  assert.ok(scrollWidth <= clientWidth, `${what} is cut short (${scrollWidth} > ${clientWidth})`);
  // One pixel is allowed in height, where rounding of the line height can make the two differ.
  assert.ok(scrollHeight <= clientHeight + 1, `${what} is clipped at the bottom`);
}

/** The element lies wholly inside the box of `frame` (it is not scrolled out of view). */
async function assertInside(locator: Locator, frame: Locator, what: string) {
  const [box, outer] = await Promise.all([locator.boundingBox(), frame.boundingBox()]);
  assert.ok(box && outer, `${what} is drawn`);
  // Only the sideways position counts. In a frame from 0 to 320, a button at x 290 that is 60 wide
  // ends at 350 and fails, though part of it shows.
  assert.ok(
    box.x >= outer.x - 0.5 && box.x + box.width <= outer.x + outer.width + 0.5,
    `${what} is in view`,
  );
}

/**
 * Used both as the visible labels and as part of the test ids. The order matters: the first entry
 * is the section the bar check ends on.
 */
const SECTION_LABELS = ['Clasificaciones', 'Calendario', 'Estadísticas', 'Equipos', 'Sanciones'];

/**
 * Every label of the section bar is shown whole; each section can be brought into view, tapped
 * and stays in view once chosen. Ends on the first section.
 */
async function assertSectionBarUsable(page: Page) {
  await fontsLoaded(page);
  for (const key of SECTION_LABELS)
    await assertWhole(shown(page, `events.bar.${key}.label`), `the ${key} label`);
  // Starts at the second section and comes back to the first, so each one is chosen by a real
  // change. Callers rely on being left on the first section.
  for (const key of [...SECTION_LABELS.slice(1), SECTION_LABELS[0]!]) {
    const tab = shown(page, `events.bar.${key}`);
    await tab.click();
    // aria-selected is part of the selector, so this waits for the change of section itself. Only
    // the visible match counts, since screens below stay in the page with the same ids.
    await page
      .locator(`[data-testid="events.bar.${key}"][aria-selected="true"]`)
      .filter({ visible: true })
      .waitFor();
    await assertTappable(tab, `the ${key} section button`);
    // Checked after the choice, because the bar may move when a section is chosen.
    await assertInside(tab, shown(page, 'events.bar'), `the ${key} section button`);
  }
}

/** No screen is wider than the window: nothing is cut off at the right. */
async function assertNoSidewaysOverflow(page: Page, screen: string) {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  // The difference is 0 when the content fits; a positive value is the number of pixels that can
  // be scrolled sideways.
  assert.equal(overflow, 0, `${screen} is wider than the window`);
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 320, height: 640 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`at ${size} the main screens stand in a phone column and nothing is cut off`, async () => {
    const context = await environment.browser.newContext({ viewport, locale: 'es-ES' });
    const page = trackRequests(await context.newPage());
    // The order is deliberate: the width is measured once requests and fonts have settled, and the
    // picture is taken only of a screen that passed.
    const snap = async (screen: string) => {
      await waitForQuiet(page);
      await fontsLoaded(page);
      await assertNoSidewaysOverflow(page, screen);
      await saveScreenshot(page, `size-${size}-${screen}`);
    };

    await enterAsGuest(page, environment.app.url, 'Madrid');
    const column = await page.getByTestId('app.column').boundingBox();
    // A window of 1280 gives a column of 430 starting at (1280 - 430) / 2 = 425; a window of 320
    // gives 320 starting at 0.
    const expectedWidth = Math.min(viewport.width, PHONE_COLUMN);
    assert.equal(column?.width, expectedWidth);
    assert.equal(column?.x, (viewport.width - expectedWidth) / 2, 'the column is centred');
    await assertTappable(shown(page, 'home.league').first(), 'a league');
    await snap('home');

    await shown(page, 'home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
    await shown(page, 'standings.group').first().click();
    await shown(page, 'standings.table').first().waitFor();
    await assertSectionBarUsable(page);

    // Opened on its last section, the bar shows that section without being touched.
    const path = await page.evaluate(() => window.location.pathname);
    // Only the last segment of the address is swapped, so the same competition opens directly on
    // its sanctions. The path is kept unchanged for the way back.
    await page.goto(`${environment.app.url}${path.replace(/[^/]+$/, 'sanciones')}`);
    await shown(page, 'events.section.Sanciones').waitFor();
    await fontsLoaded(page);
    // Gives the bar time to bring the chosen section into view before it is measured.
    await page.waitForTimeout(600);
    await assertInside(
      shown(page, 'events.bar.Sanciones'),
      shown(page, 'events.bar'),
      'the Sanciones section button',
    );
    await page.goto(`${environment.app.url}${path}`);
    // The page was loaded afresh, so the group has to be opened again before its table shows.
    await shown(page, 'standings.group').first().click();
    await shown(page, 'standings.table').first().waitFor();
    await snap('competition');

    await shown(page, 'standings.team').first().click();
    await shown(page, 'team.player').first().waitFor();
    const photo = await shown(page, 'team.player').first().boundingBox();
    // Compared with half the column, not the window: below 215 at 1280 and below 160 at 320.
    assert.ok(photo && photo.width < expectedWidth / 2, 'player photos stay phone-sized');
    for (const tab of ['Jugadores', 'Partidos', 'Información']) {
      // The tabs are only measured, not clicked, so the screen stays on the tab it opened with.
      await assertTappable(shown(page, `team.tab.${tab}`), `the ${tab} tab`);
      await assertWhole(shown(page, `team.tab.${tab}`).getByText(tab), `the ${tab} label`);
    }
    await snap('team');

    await openFirstPlayedMatch(page);
    await shown(page, 'match.player').first().waitFor();
    for (const tab of ['Jugadores', 'Eventos', 'Árbitros']) {
      await assertTappable(shown(page, `match.tab.${tab}`), `the ${tab} tab`);
      await assertWhole(shown(page, `match.tab.${tab}`).getByText(tab), `the ${tab} label`);
    }
    await snap('match');

    // Looks inside the home line-up, so the player comes from that team whatever else the screen
    // lists.
    await shown(page, 'match.lineUp.home').getByTestId('match.player').first().click();
    await shown(page, 'player.stats').first().waitFor();
    await assertTappable(shown(page, 'player.back'), 'the back button');
    await snap('player');
    await context.close();
  });
}

test('at 200 % zoom of a 1280x800 window the main screens keep labels whole and actions in reach', async () => {
  // A browser zoomed to 200 % lays the page out in half the window's size at twice the density.
  const context = await environment.browser.newContext({
    viewport: { width: 640, height: 400 },
    deviceScaleFactor: 2,
    locale: 'es-ES',
  });
  const page = trackRequests(await context.newPage());
  const snap = async (screen: string) => {
    await waitForQuiet(page);
    await fontsLoaded(page);
    await assertNoSidewaysOverflow(page, screen);
    await saveScreenshot(page, `zoom-200-${screen}`);
  };
  /** The control can be scrolled to, is uncovered there and shows its label whole. */
  const reach = async (locator: Locator, what: string, label?: string) => {
    // Scrolled to the middle of the window, as a user brings it clear of the bars at both ends.
    await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // Runs after the scroll, as a control outside the window would fail the hit test. The label is
    // optional: controls passed without one are checked for position and cover only.
    await assertTappable(locator, what);
    if (label) await assertWhole(locator.getByText(label, { exact: true }), `the ${what}'s label`);
  };

  await page.goto(environment.app.url);
  await page.getByTestId('splash.skip').click({ timeout: 10_000 });
  await shown(page, 'welcome.screen').waitFor();
  await snap('welcome');
  await reach(shown(page, 'welcome.player'), 'player button', 'Continúa como jugador');
  await reach(shown(page, 'welcome.guest'), 'guest button', 'Continúa como invitado');
  await shown(page, 'welcome.player').click();
  await shown(page, 'login.email').waitFor();
  await snap('login');
  // No label is passed, because an input's content is not text that getByText could find and
  // measure.
  for (const field of ['login.email', 'login.password']) await reach(shown(page, field), field);
  await reach(shown(page, 'login.recover'), 'recovery button', 'Recuperar contraseña');
  await reach(shown(page, 'login.submit'), 'sign-in button', 'Iniciar sesión');
  // A window of 720 at 200 % leaves a lower page still: the button never covers the form.
  await page.setViewportSize({ width: 640, height: 360 });
  await reach(shown(page, 'login.recover'), 'recovery button at 360', 'Recuperar contraseña');
  await reach(shown(page, 'login.submit'), 'sign-in button at 360', 'Iniciar sesión');
  await page.setViewportSize({ width: 640, height: 400 });
  // Back from the login to the welcome screen, because the rest of the walk is made as a guest.
  await page.goBack();
  await shown(page, 'welcome.guest').click();

  // The exact name keeps out any other choice whose name merely contains "Madrid".
  const madrid = page.getByRole('radio', { name: 'Madrid', exact: true });
  await reach(madrid, 'Madrid row', 'Madrid');
  await madrid.click();
  await snap('city');
  // Checked after a city has been chosen, in the state in which the user presses it.
  await reach(shown(page, 'city.select'), 'select button', 'Seleccionar');
  await shown(page, 'city.select').click();

  await shown(page, 'home.event').first().waitFor();
  await snap('home');
  await reach(shown(page, 'home.citySelector'), 'city selector');
  const league = shown(page, 'home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' });
  await reach(league, 'league');
  await league.click();

  await shown(page, 'standings.group').first().click();
  await shown(page, 'standings.table').first().waitFor();
  await snap('competition');
  for (const button of ['events.back', 'events.share', 'events.info'])
    await reach(shown(page, button), button);
  await assertSectionBarUsable(page);
  // The round through the sections ended on the standings, where the group is opened again to get
  // at its team rows.
  await shown(page, 'standings.group').first().click();
  await reach(shown(page, 'standings.team').first(), 'team row');
  await shown(page, 'standings.team').first().click();

  await shown(page, 'team.player').first().waitFor();
  await snap('team');
  // From here on each screen gets the same treatment: picture first, then its back button and,
  // where it has them, its tabs with their labels.
  await reach(shown(page, 'team.back'), 'back button');
  await reach(shown(page, 'team.follow'), 'follow button', 'Seguir');
  for (const tab of ['Jugadores', 'Partidos', 'Información'])
    await reach(shown(page, `team.tab.${tab}`), `${tab} tab`, tab);

  await openFirstPlayedMatch(page);
  await shown(page, 'match.player').first().waitFor();
  await snap('match');
  await reach(shown(page, 'match.back'), 'back button');
  for (const tab of ['Jugadores', 'Eventos', 'Árbitros'])
    await reach(shown(page, `match.tab.${tab}`), `${tab} tab`, tab);
  // A locator is looked up anew at each use, so the check and the click both act on the player
  // drawn at that moment.
  const player = shown(page, 'match.lineUp.home').getByTestId('match.player').first();
  await reach(player, 'line-up player');
  await player.click();

  await shown(page, 'player.stats').first().waitFor();
  await snap('player');
  await reach(shown(page, 'player.back'), 'back button');
  await context.close();
});
