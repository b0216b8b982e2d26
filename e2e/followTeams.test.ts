/*
 * Follows teams as a guest and checks what home then shows for them. Both tests use one helper
 * that starts on home, follows a team from the standings and returns to home, so calls can be
 * chained. The first test carries two followed teams through a reload and then unfollows one. The
 * second takes the stored ids from localStorage, makes one team's request fail, and checks that
 * only that team's card is affected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhonePage, saveScreenshot, shown } from './support/browser';
import { enterAsGuest } from './support/guest';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

/**
 * The accessible name must start with "Seguir a " in both states, because callers keep using this
 * locator after the switch is turned on. A locator is looked up again at each use, so it reads the
 * current state. The visible filter leaves out switches on screens that stay in the document
 * unseen.
 */
const followSwitch = (page: Page) =>
  page.getByRole('switch', { name: /^Seguir a / }).filter({ visible: true });

/** From home, opens the team at this row of the first group's standings and follows it. */
async function followStandingsTeam(page: Page, index: number): Promise<string> {
  // Home must be in view here. `index` counts from 0, so 0 is the first team of the first group.
  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  await page.getByTestId('standings.group').first().click();
  await page.getByTestId('standings.team').nth(index).click();
  await shown(page, 'team.screen').waitFor();
  const name = await shown(page, 'team.name').innerText();
  const button = followSwitch(page);
  // The team must not be followed yet: the same switch unfollows, so a click on a followed team
  // would do the opposite.
  assert.equal(await button.getAttribute('aria-checked'), 'false');
  // The label follows the glyph.
  assert.match(await button.innerText(), /(^|\s)Seguir$/);
  await button.click();
  // getAttribute reads once, without retrying for a value, so the switch has to be on as soon as
  // the click is done.
  assert.equal(await button.getAttribute('aria-checked'), 'true');
  assert.match(await button.innerText(), /(^|\s)Siguiendo$/);
  await saveScreenshot(page, 'follow-00-team');
  // One step back reaches the competition and the next reaches home, where a following call can
  // begin.
  await shown(page, 'team.back').click();
  await shown(page, 'events.back').click();
  await shown(page, 'home.screen').waitFor();
  return name;
}

async function followedNames(page: Page): Promise<string[]> {
  // allInnerTexts does not wait and would give an empty list if the section were not drawn yet.
  // Names come in document order, which the tests expect to be the order of following.
  await shown(page, 'home.followedTeams').waitFor();
  return page.getByTestId('home.followedTeam.name').filter({ visible: true }).allInnerTexts();
}

/** Each card ends with the next match or the last result once its team has loaded. */
async function assertMatchLines(page: Page, count: number) {
  const lines = page.getByTestId(/^home\.followedTeam\.(next|last)$/).filter({ visible: true });
  // `lines.all()` takes whatever is there at that moment, so the cards must have loaded first.
  // `count` is the number of cards expected to have a match line: a team that fails has none, so
  // two cards with one failure need 1.
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll(
        '[data-testid="home.followedTeam.next"], [data-testid="home.followedTeam.last"]',
      ).length >= expected,
    count,
  );
  for (const line of await lines.all()) {
    const text = await line.innerText();
    // A next match needs its rival and date, such as "Próximo partido", "vs Rival" and "7/3/2025
    // 19:30" on three lines. For a last result the label alone is enough.
    assert.match(
      text,
      /Próximo partido\nvs .+\n\d{1,2}\/\d{1,2}\/\d{4} \d\d:\d\d|Último resultado/,
    );
  }
}

test('follow two teams, see them on home, keep them across a reload, unfollow one', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  assert.equal(await page.getByTestId('home.followedTeams').count(), 0);

  const first = await followStandingsTeam(page, 0);
  const second = await followStandingsTeam(page, 1);
  // Comparing arrays checks the order too: the team followed first comes first.
  assert.deepEqual(await followedNames(page), [first, second]);
  await assertMatchLines(page, 2);
  // "Mis equipos" stands above the events and its cards can be tapped.
  const section = await shown(page, 'home.followedTeams').boundingBox();
  const event = await page.getByTestId('home.event').first().boundingBox();
  // boundingBox gives null for an element that is not visible, hence the check before comparing. A
  // smaller y is higher on the page.
  assert.ok(section && event && section.y < event.y);
  await saveScreenshot(page, 'follow-01-home');

  // The match line opens the match (its preview, when it is still to come); the name opens the
  // team.
  await shown(page, 'home.followedTeam')
    .first()
    .getByTestId(/^home\.followedTeam\.(next|last)$/)
    .click();
  // Either screen is right, as it depends on whether the first team's card shows a next match or a
  // last result.
  await page
    .locator('[data-testid="match.screen"],[data-testid="preview.screen"]')
    .filter({ visible: true })
    .first()
    .waitFor();
  await page
    .locator('[data-testid="match.back"],[data-testid="preview.back"]')
    .filter({ visible: true })
    .click();

  // A reload drops everything the page held in memory, so the names can only come back from what
  // was stored.
  await page.reload();
  await enterAsGuest(page, environment.app.url, 'Madrid');
  assert.deepEqual(await followedNames(page), [first, second]);
  await assertMatchLines(page, 2);

  await shown(page, 'home.followedTeam.team').first().click();
  await shown(page, 'team.screen').waitFor();
  assert.equal(await shown(page, 'team.name').innerText(), first);
  await followSwitch(page).click();
  assert.equal(await followSwitch(page).getAttribute('aria-checked'), 'false');
  await shown(page, 'team.back').click();
  await shown(page, 'home.screen').waitFor();
  // Home may still hold both cards when it comes back into view. followedNames reads only once, so
  // the card has to be gone before it is called.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="home.followedTeam"]').length === 1,
  );
  assert.deepEqual(await followedNames(page), [second]);
  await saveScreenshot(page, 'follow-02-unfollowed');
  assert.deepEqual(errors, []);
});

test('home asks once per followed team, and a team that fails shows its name and a notice', async () => {
  const { page } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  const first = await followStandingsTeam(page, 2);
  const second = await followStandingsTeam(page, 3);
  const stored = await page.evaluate(() => window.localStorage.getItem('followedTeams'));
  // The stored order is the order of following, so the failing id belongs to `first` and the
  // working one to `second`.
  const [failing, working] = JSON.parse(stored ?? '{}').teams as { id: number }[];
  assert.ok(failing && working);

  // Listening starts after both team screens were visited, so their own requests are not counted.
  const teamRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/public-info/team/')) teamRequests.push(request.url());
  });
  // Only this id is answered with a 500; the other team still reaches the backend. A request
  // answered by a route still raises the page's request event, so it is counted.
  await page.route(`**/api/public-info/team/${failing.id}`, (route) =>
    route.fulfill({ status: 500, json: { error: 'down' } }),
  );
  try {
    await page.reload();
    await enterAsGuest(page, environment.app.url, 'Madrid');
    await shown(page, 'home.followedTeam.failed').waitFor();
    await assertMatchLines(page, 1);
    const cards = page.getByTestId('home.followedTeam').filter({ visible: true });
    assert.equal(await cards.nth(0).getByTestId('home.followedTeam.name').innerText(), first);
    assert.equal(
      await cards.nth(0).getByTestId('home.followedTeam.failed').innerText(),
      'No se han podido cargar sus partidos',
    );
    assert.equal(await cards.nth(1).getByTestId('home.followedTeam.name').innerText(), second);
    await saveScreenshot(page, 'follow-03-one-failed');
    // The last part of each address is the team id. Both sides are sorted because the requests may
    // leave in either order, and a team asked for twice would make the list longer and fail the
    // check.
    assert.deepEqual(
      teamRequests.map((url) => url.split('/').at(-1)).sort(),
      [String(failing.id), String(working.id)].sort(),
    );
  } finally {
    await page.unrouteAll();
  }
});
