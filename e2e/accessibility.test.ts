/*
 * Walks the app through Playwright on a phone-sized page, as a guest, through empty and error
 * forms, on the account screens and on match day, and audits the screens it stops at. The tests
 * share one environment and one audit object. A screen is audited through check under a name such
 * as "guest/home", and a test ends by asserting on the results whose names carry its own prefix.
 * Barriers found on the way are therefore reported together at the end, while a missing element
 * stops the test at once. The steps of a test build on each other, so moving one changes what the
 * next finds on screen.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS, signIn } from './support/account';
import { AxeAudit } from './support/axe';
import { openPhonePage, shown, waitForQuiet } from './support/browser';
import { enterAsGuest, openFirstPlayedMatch } from './support/guest';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();
/**
 * One audit gathers the results of all four tests, so a screen name needs a prefix that no other
 * test uses.
 */
const audit = new AxeAudit('accessibility');
// The hook runs once the tests have finished, failed ones included, so a failing assertion does
// not cost the report.
after(() => audit.write());

/** The one element with this test id on the screen shown (screens below stay in the page). */

/** Lets pictures and late answers settle, then audits the page under this name. */
async function check(page: Page, screen: string) {
  // The quiet wait comes first and the fixed 300 ms after it, so that what the last answers
  // brought has time to be drawn before the audit reads the page.
  await waitForQuiet(page);
  await page.waitForTimeout(300);
  await audit.check(page, screen);
}

/**
 * Relies on a failure's text starting with the screen name given to check. The slash belongs in
 * the prefix: "guest/" picks "guest/home" and leaves out "forms/home-empty". A prefix that matches
 * nothing yields two empty lists and passes, so it must be spelled as in the check calls.
 */
function assertNoBlocking(prefix: string) {
  const failures = audit.failures().filter((failure) => failure.startsWith(prefix));
  // Comparing with an empty array makes one failure enough to fail the test, and the joined texts
  // become the message, so the run's output names all the failures instead of the first.
  assert.deepEqual(failures, [], failures.join('\n\n'));
  // One main heading at most: sections, tables and tabs have headings of a lower level.
  const headings = audit.headingFailures().filter((failure) => failure.startsWith(prefix));
  assert.deepEqual(headings, [], headings.join('\n'));
}

test('a guest meets no serious or critical barrier from the splash to a player', async () => {
  const { page } = await openPhonePage(environment.browser);
  await page.goto(environment.app.url);
  await page.getByTestId('splash.skip').waitFor({ timeout: 10_000 });
  await check(page, 'guest/splash');
  await page.getByTestId('splash.skip').click();
  await shown(page, 'welcome.screen').waitFor();
  await check(page, 'guest/welcome');
  await shown(page, 'welcome.player').click();
  await shown(page, 'login.email').waitFor();
  await check(page, 'guest/login');
  // The login form was opened only for its audit; the guest's way in starts over below.
  await page.goBack();

  await enterAsGuest(page, environment.app.url, 'Madrid');
  // Every spinner told the screen reader that something was loading.
  assert.equal(
    await page.evaluate(() => document.getElementById('app-announcer')?.textContent),
    'Cargando',
  );
  await check(page, 'guest/home');
  // The guest's header shows no title, but the screen still has its main heading.
  assert.deepEqual(audit.mainHeadingsOf('guest/home'), ['Inicio']);
  await shown(page, 'home.citySelector').click();
  await shown(page, 'city.screen').waitFor();
  await check(page, 'guest/city');
  await page.goBack();
  await shown(page, 'home.screen').waitFor();

  // There is no first() here: Playwright refuses to click when a locator matches several elements,
  // so exactly one league row may contain this text.
  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  await shown(page, 'events.screen').waitFor();
  await shown(page, 'standings.group').first().click();
  await shown(page, 'standings.table').first().waitFor();
  await check(page, 'guest/competition-standings');
  await shown(page, 'standings.phase').click();
  await shown(page, 'standings.phase.option').first().waitFor();
  await check(page, 'guest/selector-sheet');
  // The sheet has to go before the next tap, because a click waits until its target is no longer
  // covered by another element.
  await shown(page, 'standings.phase.close').click();

  await shown(page, 'events.bar.Calendario').click();
  await shown(page, 'calendar.match').first().waitFor();
  await check(page, 'guest/competition-calendar');
  await shown(page, 'calendar.matchInfo').first().click();
  await shown(page, 'calendar.infoCard').waitFor();
  await check(page, 'guest/calendar-card');
  await shown(page, 'calendar.infoCard.close').click();

  await shown(page, 'events.bar.Estadísticas').click();
  await shown(page, 'statistics.row').first().waitFor();
  await check(page, 'guest/competition-statistics');
  await shown(page, 'events.bar.Equipos').click();
  await shown(page, 'teams.row').first().waitFor();
  await check(page, 'guest/competition-teams');
  await shown(page, 'events.bar.Sanciones').click();
  await shown(page, 'sanctions.day').first().waitFor();
  await check(page, 'guest/competition-sanctions');

  await shown(page, 'events.info').click();
  await shown(page, 'info.screen').waitFor();
  await check(page, 'guest/competition-info');
  await shown(page, 'info.close').click();

  // The last tab audited was the sanctions one. Teams are reached through the standings, so the
  // tab and its group are opened again.
  await shown(page, 'events.bar.Clasificaciones').click();
  await shown(page, 'standings.group').first().click();
  await shown(page, 'standings.team').first().click();
  await shown(page, 'team.player').first().waitFor();
  await check(page, 'guest/team-players');
  await shown(page, 'team.tab.Partidos').click();
  await shown(page, 'team.match').first().waitFor();
  await check(page, 'guest/team-matches');
  await shown(page, 'team.tab.Información').click();
  await shown(page, 'team.info').waitFor();
  await check(page, 'guest/team-info');

  await openFirstPlayedMatch(page);
  await shown(page, 'match.player').first().waitFor();
  await check(page, 'guest/match-players');
  await shown(page, 'match.tab.Eventos').click();
  await shown(page, 'match.timeline.home').waitFor();
  await check(page, 'guest/match-events');
  await shown(page, 'match.tab.Árbitros').click();
  await shown(page, 'match.referee.name').waitFor();
  await check(page, 'guest/match-referees');
  await shown(page, 'match.tab.Jugadores').click();
  // Looking inside the home line-up keeps the choice to the home side; a plain first() on the page
  // could depend on the order in which the two line-ups are laid out.
  await shown(page, 'match.lineUp.home').getByTestId('match.player').first().click();
  await shown(page, 'player.stats').first().waitFor();
  await check(page, 'guest/player');

  // The audits above only collect, so a barrier on the splash still lets the run reach the player
  // screen before it fails here.
  assertNoBlocking('guest/');
});

test('the empty and error forms meet no serious or critical barrier', async () => {
  const { page } = await openPhonePage(environment.browser);
  // Set before the app is opened, so that even the first request for a city's events gets this
  // answer. It is a successful, empty list: the form under audit is the empty one, not the error
  // one.
  await page.route('**/api/public-info/events-by-city/**', (route) =>
    route.fulfill({ status: 200, json: [] }),
  );
  await page.goto(environment.app.url);
  await page.getByTestId('splash.skip').click({ timeout: 10_000 });
  await shown(page, 'welcome.guest').click();
  await page.getByRole('radio', { name: 'Getafe', exact: true }).click();
  await shown(page, 'city.select').click();
  await shown(page, 'home.screen').waitFor();
  await shown(page, 'empty').waitFor();
  await check(page, 'forms/home-empty');
  // The pattern holds for any city. Left in place, it would also empty the answer for Madrid,
  // whose league row is needed below.
  await page.unrouteAll();

  await enterAsGuest(page, environment.app.url, 'Madrid');
  // The failing routes start only after the guest has entered, and cover statistics and teams
  // alone. Home, the competition and its standings still get real answers, which the path to the
  // two error forms needs.
  await page.route('**/api/public-info/statistics/**', (route) =>
    route.fulfill({ status: 500, json: { error: 'down' } }),
  );
  await page.route('**/api/public-info/team/**', (route) =>
    route.fulfill({ status: 500, json: { error: 'down' } }),
  );
  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  await shown(page, 'events.screen').waitFor();
  await shown(page, 'events.bar.Estadísticas').click();
  await shown(page, 'statistics.error').waitFor();
  await check(page, 'forms/statistics-error');
  await shown(page, 'events.bar.Clasificaciones').click();
  await shown(page, 'standings.group').first().click();
  await shown(page, 'standings.team').first().click();
  await shown(page, 'team.error').waitFor();
  await check(page, 'forms/team-error');
  await page.unrouteAll();

  assertNoBlocking('forms/');
});

test('a player meets no serious or critical barrier on the account screens', async () => {
  // The pending account gets a page of its own, and the active player signs in on a second one
  // further down.
  const pending = await openPhonePage(environment.browser);
  await signIn(
    pending.page,
    environment.app.url,
    ACCOUNTS.pending.email,
    ACCOUNTS.pending.password,
  );
  await shown(pending.page, 'password.new').waitFor();
  await check(pending.page, 'account/password');
  // The screen leaves by itself once the password is made: a screen reader hears why.
  await shown(pending.page, 'password.new').fill('MiClaveNueva2026');
  await shown(pending.page, 'password.confirm').fill('MiClaveNueva2026');
  // Filling the confirmation left the focus in it, so Enter goes to that field and the form is
  // sent without its button.
  await pending.page.keyboard.press('Enter');
  // The announcer is polled in the page, independently of the password screen, which may already
  // be gone. While there is no such element the comparison is simply false and the polling goes on
  // until its timeout.
  await pending.page.waitForFunction(
    () => document.getElementById('app-announcer')?.textContent === 'Contraseña creada',
  );

  const { page } = await openPhonePage(environment.browser);
  await signIn(page, environment.app.url, ACCOUNTS.active.email, ACCOUNTS.active.password);
  await shown(page, 'home.greeting').waitFor();
  // The greeting alone does not prove that the list has arrived; waiting for an event as well
  // makes the audit cover a filled home.
  await shown(page, 'home.event').first().waitFor();
  await check(page, 'account/home');
  await shown(page, 'home.settings').click();
  await shown(page, 'profile.screen').waitFor();
  await check(page, 'account/profile');
  await shown(page, 'profile.delete').click();
  await page.getByTestId('profile.deleteSheet.request').waitFor();
  await check(page, 'account/delete-sheet');
  await shown(page, 'profile.deleteSheet.close').click();
  // Waits for the sheet to leave the document, not merely for the tap on its close button, before
  // the profile beneath it is used again.
  await page.getByTestId('profile.deleteSheet').waitFor({ state: 'detached' });

  await shown(page, 'profile.edit').click();
  await shown(page, 'updateProfile.screen').waitFor();
  await check(page, 'account/player-data');
  await shown(page, 'updateProfile.back').click();
  await shown(page, 'profile.screen').waitFor();
  // This opens the confirmation dialog only. It is never confirmed, so the player is still signed
  // in when the test ends.
  await page.getByRole('button', { name: 'Cerrar sesión' }).filter({ visible: true }).click();
  await page.getByTestId('alert.dialog').waitFor();
  await check(page, 'account/sign-out-dialog');

  assertNoBlocking('account/');
});

test('the match-day screens meet no serious or critical barrier', async () => {
  const { page } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  const field = page.getByRole('textbox', { name: 'Buscar equipo o competición' });
  await field.click();
  // Types key by key, as a person would, where fill sets the value in one go. The word is in lower
  // case and without an accent, and must still find at least one team.
  await field.pressSequentially('atletico');
  await shown(page, 'home.search.team').first().waitFor();
  await check(page, 'matchday/home-search');
  await field.fill('');

  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  await shown(page, 'events.bar.Calendario').click();
  // Keeps the rows that hold a kick-off element. A locator is evaluated anew at each use, so
  // first() and last() below refer to the rows drawn at that moment.
  const toCome = shown(page, 'calendar.match').filter({
    has: page.getByTestId('calendar.kickOff'),
  });
  await toCome.first().waitFor();
  await check(page, 'matchday/calendar-at-this-week');
  // The last row drawn lies past this week's day: a match to come, not one put off.
  await toCome.last().getByTestId('calendar.openMatch').click();
  await shown(page, 'preview.home.player').first().waitFor();
  await check(page, 'matchday/preview');
  // The test ids become "preview.homeTeam.name" and "preview.visitingTeam.name". Promise.all keeps
  // the order of its input, so teams[0] is the home side whichever name is read first.
  const teams = await Promise.all(
    ['home', 'visiting'].map(async (side) => ({
      name: await shown(page, `preview.${side}Team.name`).innerText(),
    })),
  );

  // Following the two teams of that match puts it under "Esta semana" on home.
  const ids = new URL(page.url()).pathname.split('/').at(-1);
  // The last segment of the path must not be empty: "/a/b" gives "b", whereas "/a/" gives an empty
  // string and fails here.
  assert.ok(ids);
  // Two steps lead home: the browser's history from the preview to the calendar, then the
  // competition's own back button.
  await page.goBack();
  await shown(page, 'events.back').click();
  await shown(page, 'home.screen').waitFor();
  await page.getByRole('textbox', { name: 'Buscar equipo o competición' }).fill(teams[0]!.name);
  await shown(page, 'home.search.team').first().click();
  await shown(page, 'team.screen').waitFor();
  // The pattern is tied to the start of the name only, so it fits whatever team name follows.
  await page
    .getByRole('switch', { name: /^Seguir a / })
    .filter({ visible: true })
    .click();
  await shown(page, 'team.back').click();
  // The match appears here only after the follow above, so this wait is itself the test that
  // following works.
  await shown(page, 'home.thisWeek.match').first().waitFor();
  await check(page, 'matchday/home-this-week');

  assertNoBlocking('matchday/');
});
