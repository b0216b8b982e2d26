/*
 * Checks when screens ask the backend for fresh data: on "Actualizar", after a minute in sight for
 * a match being played, and on being shown again after a minute hidden. Each test installs a fake
 * browser clock before the app loads, counts requests by path, and compares the counts before and
 * after an action. Counts are read only after waitForQuiet, so that a late or repeated request is
 * not missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhonePage, saveScreenshot, shown, waitForQuiet } from './support/browser';
import { enterAsGuest } from './support/guest';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

/** Counts the app's requests to the public endpoints, by path. */
function countRequests(page: Page) {
  // The returned function reads this same array, so each call gives the count so far. Counting
  // starts when countRequests is called: requests sent earlier are left out, and that decides each
  // test's starting number.
  const paths: string[] = [];
  page.on('request', (request) => {
    // The pathname has no query string, so patterns ending in `$` match whatever the parameters
    // are.
    const { pathname } = new URL(request.url());
    if (pathname.includes('/public-info/')) paths.push(pathname);
  });
  return (pattern: RegExp) => paths.filter((path) => pattern.test(path)).length;
}

/** Hides the page (another tab, the phone locked) or shows it again, as the browser tells. */
async function setPageHidden(page: Page, hidden: boolean) {
  // A script text: the test's compiler would name the getters with a helper the page lacks.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      value: ${hidden ? "'hidden'" : "'visible'"},
    });
    Object.defineProperty(document, 'hidden', { configurable: true, value: ${hidden} });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

/**
 * Finds a finished match by asking the backend from Node, not from the page, so these calls never
 * enter the page's counts. It follows the first event, its first league and that league's first
 * team, which must all exist, and takes the last finished match in the order of the answer.
 */
async function playedMatch(): Promise<{ id: number; date: string }> {
  const api = (path: string) =>
    fetch(`${environment.backend.url}/api/public-info${path}`).then((answer) => answer.json());
  const events = (await api('/events-by-city/Madrid')) as { Leagues?: { id: number }[] }[];
  const league = (await api(`/league/${events[0]!.Leagues![0]!.id}`)) as {
    Teams: { id: number }[];
  };
  const team = (await api(`/team/${league.Teams[0]!.id}`)) as {
    Matches: { id: number; date: string; status: string }[];
  };
  const played = team.Matches.filter((match) => match.status === 'FINISHED');
  return played.at(-1)!;
}

test('a match being played reloads each minute while in sight, and on "Actualizar"', async () => {
  const match = await playedMatch();
  const { page, errors } = await openPhonePage(environment.browser);
  // The browser's clock stands half an hour after the kick-off: the match is being played.
  await page.clock.install({ time: new Date(Date.parse(match.date) + 30 * 60_000) });
  await enterAsGuest(page, environment.app.url, 'Madrid');
  // Counting starts after home was entered but before the match is opened, so the match's first
  // load is request number 1.
  const count = countRequests(page);
  const matchRequests = new RegExp(`/public-info/match/${match.id}$`);
  await page.goto(`${environment.app.url}/partido/${match.id}`);
  await shown(page, 'match.score').waitFor();
  await waitForQuiet(page);
  assert.equal(count(matchRequests), 1);
  // The lookahead leaves out match paths, so this counts every other public request. It is
  // compared again at the end to show that reloading the match brought nothing else with it.
  const others = count(/\/public-info\/(?!match\/)/);

  await page.clock.fastForward(60_000);
  await waitForQuiet(page);
  assert.equal(count(matchRequests), 2, 'one reload after a minute in sight');
  await shown(page, 'match.score').waitFor();

  // Hidden, it stops; shown again after two minutes away, it loads once at once.
  await setPageHidden(page, true);
  // fastForward fires a due timer at most once per jump. Two jumps of a minute give a repeating
  // timer two chances to fire, where a single jump of two minutes would give it one.
  await page.clock.fastForward(60_000);
  await page.clock.fastForward(60_000);
  await waitForQuiet(page);
  assert.equal(count(matchRequests), 2, 'nothing while hidden');
  // The wait is set up before the page is shown, since the request may leave at once and would
  // otherwise be missed.
  const reload = page.waitForRequest((request) => matchRequests.test(request.url()));
  await setPageHidden(page, false);
  await reload;
  await waitForQuiet(page);
  // The three are the first load, the reload in sight and this one: two minutes missed bring one
  // reload, not two.
  assert.equal(count(matchRequests), 3, 'one reload when shown after a minute or more');

  await shown(page, 'match.refresh').click();
  await waitForQuiet(page);
  assert.equal(count(matchRequests), 4, 'one reload on "Actualizar"');
  // The screen stayed on the match while reloading, and asked for nothing else.
  await shown(page, 'match.score').waitFor();
  assert.equal(count(/\/public-info\/(?!match\/)/), others);
  assert.deepEqual(errors, []);
});

test('home reloads on "Actualizar" and when shown after a minute hidden, not before', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  // With no time given the clock starts at the present; only the jumps below matter here.
  await page.clock.install();
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await waitForQuiet(page);
  // Home has already loaded its events, so that first request is not counted and the refresh below
  // makes the count 1.
  const count = countRequests(page);
  const events = /\/public-info\/events-by-city\/Madrid$/;

  // The button is pressed with the keyboard here, so this also checks that Enter works on it.
  await shown(page, 'home.refresh').focus();
  await page.keyboard.press('Enter');
  await waitForQuiet(page);
  assert.equal(count(events), 1);
  // The list stayed in place while it reloaded.
  assert.ok((await shown(page, 'home.event').count()) > 0);

  await setPageHidden(page, true);
  await page.clock.fastForward(30_000);
  await setPageHidden(page, false);
  await waitForQuiet(page);
  assert.equal(count(events), 1, 'half a minute away is not stale');

  await setPageHidden(page, true);
  // 61 seconds is just past the minute on its own, without the 30 seconds of the earlier absence.
  await page.clock.fastForward(61_000);
  const reload = page.waitForRequest((request) => events.test(request.url()));
  await setPageHidden(page, false);
  await reload;
  await waitForQuiet(page);
  assert.equal(count(events), 2, 'a minute away is');
  // Nothing but the events: no followed team, no search used.
  assert.equal(count(/\/public-info\/(?!events-by-city\/)/), 0);
  assert.deepEqual(errors, []);
});

test('the competition, team and player screens reload on "Actualizar", each once', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  await page.clock.install();
  await enterAsGuest(page, environment.app.url, 'Madrid');
  const count = countRequests(page);

  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  await shown(page, 'events.bar.Calendario').click();
  await shown(page, 'calendar.match').first().waitFor();
  await waitForQuiet(page);
  // Opening the competition has already made requests, so the checks compare with this pair
  // instead of fixed numbers: [1, 1] would have to become [2, 2].
  const competition = [count(/\/league\//), count(/\/matches\//)];
  await shown(page, 'events.refresh').click();
  await shown(page, 'calendar.match').first().waitFor();
  // The old list can stay drawn during a reload and satisfy the wait above at once, so the counts
  // are read only after this.
  await waitForQuiet(page);
  assert.deepEqual(
    [count(/\/league\//), count(/\/matches\//)],
    [competition[0]! + 1, competition[1]! + 1],
  );

  await shown(page, 'events.bar.Equipos').click();
  await shown(page, 'teams.row').first().click();
  await shown(page, 'team.player').first().waitFor();
  await waitForQuiet(page);
  const team = count(/\/team\//);
  await saveScreenshot(page, 'fresh-01-team-header');
  await shown(page, 'team.tab.Partidos').click();
  await shown(page, 'team.refresh').click();
  await waitForQuiet(page);
  assert.equal(count(/\/team\//), team + 1);
  // The tab chosen stays chosen through the reload.
  await shown(page, 'team.matches').waitFor();

  // Shown again after a minute hidden, the team on top reloads; the screens below do not.
  const below = [count(/\/league\//), count(/\/matches\//)];
  await setPageHidden(page, true);
  await page.clock.fastForward(61_000);
  const reload = page.waitForRequest((request) => /\/public-info\/team\//.test(request.url()));
  await setPageHidden(page, false);
  await reload;
  await waitForQuiet(page);
  // One request came from "Actualizar" and one from the return.
  assert.equal(count(/\/team\//), team + 2);
  assert.deepEqual([count(/\/league\//), count(/\/matches\//)], below);

  await shown(page, 'team.tab.Jugadores').click();
  await shown(page, 'team.player').first().click();
  await shown(page, 'player.stats').first().waitFor();
  await waitForQuiet(page);
  // The slash after `player` keeps the two patterns apart: /player-statistics/ does not match the
  // first.
  const player = [count(/\/player\//), count(/\/player-statistics\//)];
  await shown(page, 'player.refresh').click();
  await shown(page, 'player.stats').first().waitFor();
  await waitForQuiet(page);
  assert.deepEqual(
    [count(/\/player\//), count(/\/player-statistics\//)],
    [player[0]! + 1, player[1]! + 1],
  );
  assert.deepEqual(errors, []);
});
