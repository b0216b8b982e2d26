/*
 * Walks through a league's sections with real data, scrolls its full calendar to the end, and
 * makes its requests fail. The helpers start from home, open a league by name and switch sections
 * through the bar. The calendar test works out the expected last row from the API's answer with
 * the app's own buildDayTables and compares it with what is drawn. The failure test sets faults on
 * the shared backend and has to clear them again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { CalendarGroup } from '../src/api/records';
import { buildDayTables } from '../src/Screens/Events/Calendar/buildDayTables';
import { ALL } from '../src/Screens/Events/Calendar/calendarChoice';
import { openPhonePage, saveScreenshot, waitForQuiet } from './support/browser';
import { clearFaults, setFault } from './support/faults';
import { enterAsGuest, pickOption } from './support/guest';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

async function openLeague(page: Page, name: string) {
  await page.getByTestId('home.league').filter({ hasText: name }).click();
  await page.getByTestId('events.screen').waitFor();
}

/**
 * Expects a league on view with its section bar. The key is the end of the button's test id and is
 * written as in the app, accents included.
 */
async function openSection(page: Page, key: string) {
  await page.getByTestId(`events.bar.${key}`).click();
  await waitForQuiet(page);
}

test('every section of a league shows its real data', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await openLeague(page, 'Liga Fútbol 7 Mixta');
  await page.getByTestId('events.name').getByText('Liga Fútbol 7 Mixta').waitFor();
  assert.match(await page.getByTestId('events.format').innerText(), /^Formato FUTBOL 7$/);

  // Standings: the first phase, then both of its groups opened.
  await page.getByTestId('standings.group').first().waitFor();
  await pickOption(page, 'standings.phase', 'Fase regular');
  const groups = page.getByTestId('standings.group');
  assert.equal(await groups.count(), 2);
  for (const index of [0, 1]) {
    // A group may be open already, and a click would then close it, so only closed ones are
    // clicked. Both tables are counted afterwards.
    if ((await groups.nth(index).getAttribute('aria-expanded')) !== 'true') {
      await groups.nth(index).click();
    }
  }
  assert.equal(await page.getByTestId('standings.table').count(), 2);
  await saveScreenshot(page, 'competition-01-standings');

  // Calendar: phase, group and match day, then a match's information card.
  await openSection(page, 'Calendario');
  await pickOption(page, 'calendar.phase', 'Fase regular');
  await pickOption(page, 'calendar.group', 'Grupo A');
  await pickOption(page, 'calendar.day', 'JORNADA 1');
  await page.getByTestId('calendar.match').first().waitFor();
  await page.getByTestId('calendar.matchInfo').first().click();
  await page.getByTestId('calendar.infoCard').waitFor();
  await saveScreenshot(page, 'competition-02-calendar-card');
  await page.getByTestId('calendar.infoCard.close').click();
  // The card has to be gone before the picture of the plain calendar is taken.
  await page.getByTestId('calendar.infoCard').waitFor({ state: 'detached' });
  await saveScreenshot(page, 'competition-03-calendar');

  await openSection(page, 'Estadísticas');
  await page.getByTestId('statistics.row').first().waitFor();
  await saveScreenshot(page, 'competition-04-statistics');

  await openSection(page, 'Equipos');
  await page.getByTestId('teams.row').first().waitFor();
  await saveScreenshot(page, 'competition-05-teams');

  // Sanctions: a day picked in one block leaves the other on every day.
  await openSection(page, 'Sanciones');
  const pending = page.getByTestId('sanctions.block.sancionados-2').getByTestId('sanctions.day');
  const all = page.getByTestId('sanctions.block.sancionados-3').getByTestId('sanctions.day');
  await all.waitFor();
  await all.click();
  // The second option is taken as a particular day. The check below that it is not 'Todas las
  // jornadas' matters, since otherwise both blocks would read alike and prove nothing.
  const day = page.getByTestId('sanctions.day.option').nth(1);
  const dayName = (await day.innerText()).trim();
  await day.click();
  // Waits for the list of options to close before the labels are read.
  await page.getByTestId('sanctions.day.option').first().waitFor({ state: 'detached' });
  // The button's text is followed by its chevron glyph.
  const label = async (selector: typeof all) => (await selector.innerText()).split('\n')[0];
  assert.notEqual(dayName, 'Todas las jornadas');
  assert.equal(await label(all), dayName);
  assert.equal(await label(pending), 'Todas las jornadas');
  await saveScreenshot(page, 'competition-06-sanctions');

  await page.getByTestId('events.info').click();
  await page.getByTestId('info.screen').waitFor();
  await page.getByTestId('info.name').getByText('Liga Fútbol 7 Mixta').waitFor();
  await saveScreenshot(page, 'competition-07-info');
  await page.getByTestId('info.close').click();
  await page.getByTestId('events.screen').waitFor();
  await page.getByTestId('events.back').click();
  await page.getByTestId('home.screen').waitFor();
  assert.deepEqual(errors, []);
});

test('the calendar of every match day scrolls to its last row, drawn clear of the bar', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await openLeague(page, 'Liga Fútbol 7 Mixta');
  // Not awaited yet: listening has to begin before the section is opened, or the answer could
  // arrive unseen.
  const answer = page.waitForResponse((response) =>
    response.url().includes('/api/public-info/matches/'),
  );
  await openSection(page, 'Calendario');
  const groups = (await (await answer).json()) as CalendarGroup[];
  const tables = buildDayTables(groups, ALL, ALL);
  // An empty calendar has no last table, so this relies on the league having at least one table
  // with a match in it.
  const lastTable = tables.at(-1)!;
  const lastMatch = lastTable.matches.at(-1)!;
  await page.getByTestId('calendar.section').waitFor();

  // Rows are drawn as they come near the screen; wheel down until the end and its last table.
  const atEnd = () =>
    page.getByTestId('events.scroll').evaluate((list) => {
      const { scrollTop, clientHeight, scrollHeight } = list as HTMLElement;
      // Scroll positions can be fractional while the heights are rounded, hence one pixel of
      // slack: 1199.5 + 600 reaches 1799.5, which counts as the end of 1800.
      return scrollTop + clientHeight >= scrollHeight - 1;
    });
  // The anchors keep 'JORNADA 1' from matching 'JORNADA 10'.
  const lastTitle = page
    .getByTestId('calendar.dayTitle')
    .filter({ hasText: new RegExp(`^${lastTable.name}$`) });
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the list.
  await page.mouse.move(195, 400);
  // At most 60 turns of 600 pixels, 36,000 in all, with a pause after each for new rows to be
  // drawn. The limit keeps a list that never ends from hanging the test.
  for (let step = 0; step < 60; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
    // Reaching the end is not enough, because the list can grow as rows are drawn; the last title
    // must be visible too. If the turns run out first, the wait after the loop fails.
    if ((await atEnd()) && (await lastTitle.isVisible())) break;
  }
  await lastTitle.waitFor();
  // The same two teams may meet more than once, so the last such row is awaited.
  await page
    .getByTestId('calendar.match')
    .filter({ hasText: lastMatch.homeTeam.name })
    .filter({ hasText: lastMatch.visitingTeam.name })
    .last()
    .waitFor();
  const titles = await page.getByTestId('calendar.dayTitle').allInnerTexts();
  // Compares the last title in the document, so a table drawn after the expected one would be
  // caught.
  assert.equal(titles.at(-1)?.trim(), lastTable.name);
  const lastRow = page.getByTestId('calendar.match').last();
  const [home, visiting] = await lastRow.getByTestId('calendar.team').allInnerTexts();
  assert.deepEqual(
    [home?.trim(), visiting?.trim()],
    [lastMatch.homeTeam.name, lastMatch.visitingTeam.name],
  );

  // Both crests of the last row are drawn, as decoration beside the names they stand for.
  await page.waitForFunction(
    (row) => Array.from(row?.querySelectorAll('img') ?? []).every((picture) => picture.complete),
    await lastRow.elementHandle(),
  );
  // A picture that failed to load also counts as complete, but its natural width is 0, so both are
  // needed to call it drawn.
  const crests = await lastRow.locator('img').evaluateAll((pictures) =>
    pictures.map((picture) => {
      const { complete, naturalWidth, alt } = picture as HTMLImageElement;
      return { drawn: complete && naturalWidth > 0, alt, hidden: picture.ariaHidden };
    }),
  );
  assert.deepEqual(crests, [
    { drawn: true, alt: '', hidden: 'true' },
    { drawn: true, alt: '', hidden: 'true' },
  ]);

  // The last row stands in the window, above the section bar, and takes the tap.
  const box = (await lastRow.getByTestId('calendar.matchInfo').boundingBox())!;
  const bar = (await page.getByTestId('events.bar').boundingBox())!;
  // Both boxes are measured from the top of the window: a row at 700 with a height of 50 ends at
  // 750 and clears a bar that starts at 760.
  assert.ok(box.y + box.height <= bar.y, 'the last row is hidden behind the section bar');
  // Standing above the bar does not rule out some other cover, so the centre of the button is
  // probed. The element found there may be an icon or text inside the button, and closest() climbs
  // from it to the button.
  const hit = await page.evaluate(
    ({ x, y }) =>
      Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="calendar.matchInfo"]')),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(hit, 'something covers the last row');
  await lastRow.getByTestId('calendar.matchInfo').click();
  await page.getByTestId('calendar.infoCard').waitFor();
  await saveScreenshot(page, 'competition-10-calendar-end');
  await page.getByTestId('calendar.infoCard.close').click();
  assert.deepEqual(errors, []);
});

test('a league whose requests fail shows the failure forms', async () => {
  const { page } = await openPhonePage(environment.browser);
  // Failing before home shows the league's link, which reads the league while on view.
  await setFault(environment.backend.url, { path: '/api/public-info/league/1', status: 500 });
  // Set together with the league's fault, so statistics still have to fail once the league itself
  // can be read.
  await setFault(environment.backend.url, { path: '/api/public-info/statistics/1', status: 500 });
  try {
    await enterAsGuest(page, environment.app.url, 'Madrid');
    // Without the league: its notice and retry, and no section bar over empty sections.
    await openLeague(page, 'Primera División Fútbol 11');
    await page.getByTestId('events.failure').waitFor();
    const names = await page.getByTestId('events.name').allInnerTexts();
    // The name's element may be present but blank, so blank texts are dropped and no real name may
    // remain.
    assert.deepEqual(names.map((name) => name.trim()).filter(Boolean), []);
    assert.equal(await page.getByTestId('events.carousel').count(), 0);
    assert.equal(await page.getByTestId('standings.section').count(), 0);
    assert.equal(await page.getByTestId('events.bar').count(), 0);
    await saveScreenshot(page, 'competition-08-failed-league');

    // Clearing takes away both faults, so the one for statistics is set again before the retry.
    // The league then loads and a single section fails inside it.
    await clearFaults(environment.backend.url);
    await setFault(environment.backend.url, { path: '/api/public-info/statistics/1', status: 500 });
    await page.getByTestId('events.retry').click();
    // The bar was absent while the league was missing, so its return shows that the retry worked,
    // and openSection needs it.
    await page.getByTestId('events.bar').waitFor();
    await openSection(page, 'Estadísticas');
    await page.getByTestId('statistics.error').waitFor();
    await page.getByTestId('statistics.retry').waitFor();
    await saveScreenshot(page, 'competition-09-failed-statistics');
  } finally {
    // The faults live in the backend that the file's tests share, so they are cleared even when an
    // assertion fails; left in place, they would break whichever test came next.
    await clearFaults(environment.backend.url);
  }
});
