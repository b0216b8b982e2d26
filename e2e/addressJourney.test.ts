/*
 * Drives the web app in a phone-sized browser and checks that address, screen and title agree
 * through taps, reloads, Back and Forward, links opened afresh, the share button and sign-out. The
 * tests share one environment, which supplies the browser and the app's address, and open their
 * own pages in it. A typical step taps something and waits with expectScreen, then keeps the path
 * found, so that a later reload or history step can be held to that same path. As several screens
 * can lie on top of one another in the document, screenOnView is asked separately which one is
 * uppermost.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ACCOUNTS, signIn } from './support/account';
import {
  expectTitle,
  openPhonePage,
  PHONE_VIEWPORT,
  saveScreenshot,
  shown,
} from './support/browser';
import { enterAsGuest, openFirstPlayedMatch } from './support/guest';
import { TEST_BUILD_SETTINGS } from './support/environment';
import { journeyEnvironment } from './support/journey';

/**
 * Copied links start with this address, while the pages under test are opened at
 * environment.app.url. The two are therefore compared or joined by path alone.
 */
const WEB_APP_URL = TEST_BUILD_SETTINGS.EXPO_PUBLIC_WEB_APP_URL;
const environment = journeyEnvironment();

/**
 * Leaves out the origin, the query and the hash, which makes it comparable with
 * window.location.pathname in expectScreen.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the address has this path and the screen on view is this one. */
async function expectScreen(page: Page, testId: string, path?: RegExp | string) {
  // Ids such as 'match.player' can match several elements, and waiting on a locator with more than
  // one match throws, hence first(). The element is awaited before the address, so a caller going
  // on from here has both.
  await shown(page, testId).first().waitFor();
  if (path === undefined) return;
  // The pattern goes to the page as its source text, with a boolean telling it from a plain path,
  // and is built again there. Only the source goes over, so a pattern must not rely on flags. A
  // string has to equal the whole path, while a pattern may match any part of it: /\/equipos$/
  // accepts /competicion/7/equipos.
  await page.waitForFunction(
    ([expected, isPattern]) =>
      isPattern
        ? new RegExp(expected).test(window.location.pathname)
        : window.location.pathname === expected,
    [typeof path === 'string' ? path : path.source, typeof path !== 'string'] as const,
  );
}

/**
 * Moves through the browser's own history, as its buttons do.
 */
async function historyStep(page: Page, step: 'back' | 'forward') {
  await page.evaluate((direction) => window.history[direction](), step);
  // history.back() and history.forward() return before the move has happened, and do nothing when
  // no entry lies that way. No event is certain to follow, so the pause is a fixed one, and
  // callers that read the screen straight afterwards depend on it.
  await page.waitForTimeout(300);
}

/** The one screen on view, by the test id of its root. */
async function screenOnView(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Takes roots such as 'home.screen' but not parts of a screen such as 'team.player', so the
    // answer can differ from the id given to expectScreen.
    const roots = Array.from(document.querySelectorAll('[data-testid$=".screen"]'));
    const visible = roots.filter((root) => {
      const box = root.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      // A screen beneath another still has a size, so size alone does not tell which is on view.
      // The element at the centre of the box decides: a box at 0,0 measuring 390 by 844 is probed
      // at 195,422. Outside the window the probe gives null.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && root.contains(hit);
    });
    // Two roots on view would give 'home.screen,events.screen' and none an empty string, so
    // comparing with a single id also proves that no other screen shows.
    return visible.map((root) => root.getAttribute('data-testid')).join(',');
  });
}

/**
 * A new context shares no cookies or storage with the others, so the app starts as in a browser
 * that has never visited it. The caller still has to wait for the screen it expects.
 */
async function freshPage(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'es-ES' });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

/**
 * Expects the home screen on view and leaves the page on the league's standings, the section whose
 * path the pattern names.
 */
async function openLeague(page: Page) {
  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  await expectScreen(page, 'events.screen', /^\/competicion\/[^/]+\/clasificaciones$/);
  await shown(page, 'events.name').waitFor();
}

// Goes from home through league, calendar, information, team, match and player, reloading on each
// of these but the standings, so that the screen has to be rebuilt from its address.
test('every public screen has its own address, kept by a reload, and a readable title', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await expectScreen(page, 'home.screen', '/ciudad/Madrid');
  await expectTitle(page, 'Inicio · Madrid');
  await page.reload();
  await expectScreen(page, 'home.screen', '/ciudad/Madrid');
  await shown(page, 'home.event').first().waitFor();
  // count() answers at once without waiting, so it comes after home's events are drawn; asked
  // earlier, it could pass before anything had appeared.
  assert.equal(await page.getByTestId('splash.screen').count(), 0);

  await openLeague(page);
  // The path begins with a slash, so the first piece is empty: '/competicion/7/clasificaciones'
  // splits into '', 'competicion', '7' and 'clasificaciones', and index 2 is the id.
  const league = pathOf(page).split('/')[2];
  await shown(page, 'events.bar.Calendario').click();
  await expectScreen(page, 'calendar.section', `/competicion/${league}/calendario`);
  await expectTitle(page, 'Liga Fútbol 7 Mixta · Calendario');
  await page.reload();
  await expectScreen(page, 'calendar.section', `/competicion/${league}/calendario`);
  await shown(page, 'events.name').getByText('Liga Fútbol 7 Mixta').waitFor();
  // The calendar opens at this week's matches, the poster folded away above them.
  await page.getByTestId('events.poster').waitFor({ state: 'attached' });

  await shown(page, 'events.info').click();
  await expectScreen(page, 'info.screen', `/competicion/${league}/informacion`);
  await page.reload();
  await shown(page, 'info.name').getByText('Liga Fútbol 7 Mixta').waitFor();
  await expectTitle(page, 'Liga Fútbol 7 Mixta · Información');
  await shown(page, 'info.close').click();
  // Only the start of the path is asked for, so closing the information may land on any section of
  // a league.
  await expectScreen(page, 'events.screen', /^\/competicion\//);

  await shown(page, 'events.bar.Clasificaciones').click();
  await page.getByTestId('standings.group').first().click();
  await page.getByTestId('standings.team').first().click();
  await expectScreen(page, 'team.player', /^\/equipo\/[^/]+$/);
  // Kept before the reload, so that the same team is demanded afterwards and not just some team.
  const team = pathOf(page);
  const teamName = await shown(page, 'team.title').innerText();
  await page.reload();
  await expectScreen(page, 'team.player', team);
  await expectTitle(page, teamName);

  await openFirstPlayedMatch(page);
  await expectScreen(page, 'match.player', /^\/partido\/[^/]+$/);
  const match = pathOf(page);
  // Needs a score, as in 'Team A 2 - 1 Team B', which is why a match already played is opened.
  await expectTitle(page, /^.+ \d+ - \d+ .+$/);
  await page.reload();
  await expectScreen(page, 'match.player', match);

  await shown(page, 'match.player').first().click();
  await expectScreen(page, 'player.name', /^\/jugador\/[^/]+$/);
  const player = pathOf(page);
  const playerName = (await shown(page, 'player.name').innerText()).trim();
  await page.reload();
  await expectScreen(page, 'player.name', player);
  // innerText gives the name as styled, capitals included, so case is ignored. Escaping keeps a
  // dot or bracket in a name literal, and the anchors demand that the title is the name and
  // nothing more.
  await expectTitle(
    page,
    new RegExp(`^${playerName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i'),
  );
  await saveScreenshot(page, 'address-01-player-after-reload');

  // The app's back arrow leads into the app: the start lies beneath the reloaded screen.
  await shown(page, 'player.back').click();
  await expectScreen(page, 'home.screen', '/ciudad/Madrid');
  // Read last, so that errors from the whole walk count.
  assert.deepEqual(errors, []);
});

test('Back and Forward keep the address and the screen in step', async () => {
  const { page } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await openLeague(page);
  await shown(page, 'events.bar.Equipos').click();
  await expectScreen(page, 'events.section.Equipos', /\/equipos$/);
  await shown(page, 'teams.row').first().click();
  await expectScreen(page, 'team.player', /^\/equipo\//);
  const team = pathOf(page);

  await historyStep(page, 'back');
  await expectScreen(page, 'events.section.Equipos', /\/equipos$/);
  // expectScreen has found the section, which may exist under another screen; this proves that its
  // league is the one on top.
  assert.equal(await screenOnView(page), 'events.screen');
  // Choosing a section does not add a history entry: the league opened on its standings and moved
  // to Equipos, yet one step back from there is home.
  await historyStep(page, 'back');
  await expectScreen(page, 'home.screen', '/ciudad/Madrid');
  assert.equal(await screenOnView(page), 'home.screen');
  // Forward returns to the section chosen last, not to the standings on which the league first
  // opened.
  await historyStep(page, 'forward');
  await expectScreen(page, 'events.screen', /\/equipos$/);
  await historyStep(page, 'forward');
  await expectScreen(page, 'team.player', team);
  assert.equal(await screenOnView(page), 'team.screen');

  // After a reload the entries before it still lead to their screens.
  await page.reload();
  await expectScreen(page, 'team.player', team);
  await historyStep(page, 'back');
  await expectScreen(page, 'events.screen', /\/equipos$/);
  assert.equal(await screenOnView(page), 'events.screen');
});

test('a link opened in a fresh browser shows its screen over the app start', async () => {
  const { page } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await openLeague(page);
  await page.getByTestId('standings.group').first().click();
  await page.getByTestId('standings.team').first().click();
  await expectScreen(page, 'team.player', /^\/equipo\//);
  // The id comes from walking the app, so the links below hold whatever number the team has.
  const team = pathOf(page);

  // A guest who never chose a city: the team, with the welcome screen beneath it.
  const fresh = await freshPage(environment.browser, `${environment.app.url}${team}`);
  await expectScreen(fresh, 'team.player', team);
  assert.equal(await fresh.getByTestId('splash.screen').count(), 0);
  await shown(fresh, 'team.back').click();
  await expectScreen(fresh, 'welcome.screen', '/bienvenida');

  // The browser's Back leads into the app as well.
  const other = await freshPage(environment.browser, `${environment.app.url}${team}`);
  await expectScreen(other, 'team.player', team);
  await historyStep(other, 'back');
  await expectScreen(other, 'welcome.screen', '/bienvenida');
  assert.equal(await screenOnView(other), 'welcome.screen');

  // An unknown id shows the screen's error form.
  const unknown = await freshPage(environment.browser, `${environment.app.url}/equipo/999999`);
  // The address keeps the unknown id; the error takes the place of the team without a redirect.
  await expectScreen(unknown, 'team.error', '/equipo/999999');
  await saveScreenshot(unknown, 'address-02-unknown-team');
  // The id decodes to '<b>', which is no number. Only the error form is asked for here, not the
  // path.
  const malformed = await freshPage(environment.browser, `${environment.app.url}/jugador/%3Cb%3E`);
  await expectScreen(malformed, 'player.error');

  // An account screen is never opened for a guest: the link goes through the ordinary start.
  const profile = await freshPage(environment.browser, `${environment.app.url}/perfil`);
  await profile.getByTestId('splash.screen').waitFor();
  await profile.waitForFunction(() => window.location.pathname === '/');
});

test('the share button copies the link, and the link opens the screen', async () => {
  // Reading the clipboard from the page needs a granted permission, which freshPage does not give,
  // so this context is made by hand.
  const context = await environment.browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'es-ES',
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await openLeague(page);
  await shown(page, 'events.bar.Sanciones').click();
  await shown(page, 'events.share').click();
  await shown(page, 'events.share.copied').getByText('Enlace copiado').waitFor();
  // Screen readers hear it through the page's announcer, which is there before the text.
  await page.waitForFunction(
    () => document.getElementById('app-announcer')?.textContent === 'Enlace copiado',
  );
  // Read only after the notice has appeared, because writing to the clipboard is asynchronous.
  const link = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(link, `${WEB_APP_URL}${pathOf(page)}`);
  assert.match(link, /\/competicion\/[^/]+\/sanciones$/);
  await saveScreenshot(page, 'address-03-link-copied');

  await page.getByTestId('standings.team').count();
  await shown(page, 'events.bar.Equipos').click();
  await shown(page, 'teams.row').first().click();
  await shown(page, 'team.player').first().waitFor();
  await shown(page, 'team.share').click();
  await shown(page, 'team.share.copied').waitFor();
  const teamLink = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(teamLink, new RegExp(`^${WEB_APP_URL}/equipo/[^/]+$`));

  // The copied link names the address of the build, so only its path is taken and opened on the
  // running app.
  const opened = await freshPage(
    environment.browser,
    `${environment.app.url}${new URL(link).pathname}`,
  );
  await expectScreen(opened, 'events.section.Sanciones', new URL(link).pathname);
  await shown(opened, 'events.name').getByText('Liga Fútbol 7 Mixta').waitFor();
  const openedTeam = await freshPage(
    environment.browser,
    `${environment.app.url}${new URL(teamLink).pathname}`,
  );
  await expectScreen(openedTeam, 'team.player', new URL(teamLink).pathname);
});

test('after sign-out neither Back nor Forward shows the player or their data', async () => {
  const { page } = await openPhonePage(environment.browser);
  await signIn(page, environment.app.url, ACCOUNTS.active.email, ACCOUNTS.active.password);
  await shown(page, 'home.greeting').waitFor({ timeout: 10_000 });
  // Signed in: Back does not lead to the welcome screen.
  await historyStep(page, 'back');
  // With nothing of the app's sign-in behind it, the step back leaves home where it was.
  assert.equal(await screenOnView(page), 'home.screen');
  assert.equal(pathOf(page), '/inicio');

  // The three texts are gathered while signed in and searched for after sign-out. None may be
  // empty, since every string includes the empty one and the search would then fail on any page.
  const greeting = (await shown(page, 'home.greeting').innerText()).trim();
  await shown(page, 'home.settings').click();
  await expectScreen(page, 'profile.screen', '/perfil');
  const profileName = (await shown(page, 'profile.name').innerText()).trim();
  await shown(page, 'profile.edit').click();
  await expectScreen(page, 'updateProfile.screen', '/perfil/datos');
  const playerData = await shown(page, 'updateProfile.screen').innerText();
  // Eight digits and a capital letter standing alone, as in 12345678Z. Were none found, the search
  // below would look for the word 'undefined' and pass without proving anything, hence the
  // assertion.
  const dni = playerData.match(/\b\d{8}[A-Z]\b/)?.[0];
  assert.ok(dni, 'the player data shows a DNI');
  await shown(page, 'updateProfile.back').click();
  await expectScreen(page, 'profile.screen', '/perfil');

  await page
    .getByRole('button', { name: 'Cerrar sesión', exact: true })
    .filter({ visible: true })
    .click();
  // The dialog's button has the same name as the one that opened it, so the search is confined to
  // the dialog.
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'Cerrar sesión' }).click();
  await expectScreen(page, 'welcome.screen', '/bienvenida');

  const secrets = [greeting, profileName, dni];
  // Checks after each step, not just at the end, so a screen left anywhere along the way is
  // caught.
  for (const step of ['back', 'back', 'back', 'forward', 'forward', 'forward'] as const) {
    await historyStep(page, step);
    // innerText also holds text lying under another screen, which screenOnView would not notice.
    const text = await page.evaluate(() => document.body.innerText);
    for (const secret of secrets) assert.ok(!text.includes(secret), `"${secret}" after ${step}`);
    assert.equal(await screenOnView(page), 'welcome.screen');
    assert.equal(pathOf(page), '/bienvenida');
  }

  // A guest's city choice from the welcome screen starts a new history as well.
  await shown(page, 'welcome.guest').click();
  await page.getByRole('radio', { name: 'Madrid', exact: true }).click();
  await page.getByTestId('city.select').click();
  await expectScreen(page, 'home.screen', '/ciudad/Madrid');
  await historyStep(page, 'back');
  assert.equal(await screenOnView(page), 'home.screen');
  assert.equal(pathOf(page), '/ciudad/Madrid');
});
