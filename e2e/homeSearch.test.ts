/*
 * Searches the home screen as a guest in Madrid, first for a competition and then for a team, and
 * checks the rows, headings and status line that come up. A request listener gathers league reads
 * across both queries, so the test can tell how often the search asked for them. The steps share
 * one page and run in order: the keyboard walk at the end starts from the team results left by the
 * second query.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhonePage, saveData, saveScreenshot, shown, waitForQuiet } from './support/browser';
import { enterAsGuest } from './support/guest';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

test('the home search finds a team typed without accents and a competition, by keyboard', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  // The search's own requests, without the league links' reads ahead.
  await saveData(page);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  const leagueRequests: string[] = [];
  // Attached once the guest has entered, so league reads made on the way in are not counted.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/public-info/league/')) leagueRequests.push(pathname);
  });
  // Counted before anything is typed: the ceiling for the league reads checked below.
  const leagues = await page.getByTestId('home.league').count();

  const field = page.getByRole('textbox', { name: 'Buscar equipo o competición' });
  await field.click();
  await field.pressSequentially('futbol 7');
  const competitions = shown(page, 'home.search.competition');
  await competitions.first().waitFor();
  assert.ok(
    (await competitions.allInnerTexts()).some((text) => text.startsWith('Liga Fútbol 7 Mixta')),
  );
  await page.getByRole('heading', { name: 'Competiciones' }).waitFor();

  // A team whose name bears an accent, typed without it and in another case.
  await field.fill('');
  await field.pressSequentially('ATLETICO');
  // The status and the rows below are read once, without retrying, so the results must have
  // settled.
  await waitForQuiet(page);
  assert.match(await shown(page, 'home.search.status').innerText(), /^\d+ resultados?$/);
  const teams = shown(page, 'home.search.team');
  // A row's first line is the name. The pattern demands the accent, so "ATLETICO" must have
  // matched "Atlético" whatever its accent and case.
  const names = (await teams.allInnerTexts()).map((text) => text.split('\n')[0]!);
  assert.ok(names.length > 0 && names.every((name) => /atlético/i.test(name)), names.join(', '));
  await page.getByRole('heading', { name: 'Equipos' }).waitFor();
  // The competitions' teams were asked for once each, all on first use.
  assert.equal(new Set(leagueRequests).size, leagueRequests.length);
  assert.ok(leagueRequests.length > 0 && leagueRequests.length <= leagues);
  await saveScreenshot(page, 'search-01-results');

  // By keyboard: from the field to the first result, which opens the team by its address.
  await field.focus();
  // Running out of presses does not fail here; the assertion after the loop does that.
  for (let step = 0; step < 10; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === 'home.search.team') break;
  }
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'home.search.team',
  );
  await page.keyboard.press('Enter');
  await shown(page, 'team.screen').waitFor();
  assert.match(new URL(page.url()).pathname, /^\/equipo\/\w+/);
  assert.equal(await shown(page, 'team.name').innerText(), names[0]);
  assert.deepEqual(errors, []);
});
