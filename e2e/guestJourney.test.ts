/*
 * Walks one guest through splash, welcome, city choice and home, then through a change of city and
 * a fresh start. Requests for events are recorded from before the first load, so the test can tell
 * which city was asked for and how often. The city names read from the list supply both choices,
 * the second being one that differs from the first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhonePage, saveScreenshot } from './support/browser';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

const ACCENTED = /[áéíóúñÁÉÍÓÚÑ]/;

test('a guest picks a city and browses its events, then changes city', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  const eventRequests: string[] = [];
  page.on('request', (request) => {
    // Matches requests by city and by any other `/events-by-` route, so an unexpected kind would
    // show up in the comparison below.
    if (request.url().includes('/events-by-')) eventRequests.push(request.url());
  });

  await page.goto(environment.app.url);
  await page.getByTestId('splash.screen').waitFor();
  await saveScreenshot(page, 'guest-01-splash');
  // Checked once, without waiting, while the splash is still new; the next line then allows 4.5 s
  // for the button to appear.
  assert.equal(await page.getByTestId('splash.skip').count(), 0, 'no skip before 3 s');
  await page.getByTestId('splash.skip').waitFor({ timeout: 4500 });
  await page.getByTestId('splash.skip').click();

  await page.getByTestId('welcome.screen').waitFor();
  await saveScreenshot(page, 'guest-02-welcome');
  await page.getByTestId('welcome.guest').click();

  await page.getByTestId('city.screen').waitFor();
  const rows = page.getByTestId('city.row');
  await rows.first().waitFor();
  const names = await rows.allInnerTexts();
  // An accented name exercises the encoding of the address: "Málaga" has to be requested as
  // `M%C3%A1laga`.
  const accented = names.map((name) => name.trim()).find((name) => ACCENTED.test(name));
  assert.ok(accented, `a city with an accent among ${names.join(', ')}`);
  await page.getByRole('radio', { name: accented, exact: true }).click();
  await saveScreenshot(page, 'guest-03-city');
  await page.getByTestId('city.select').click();

  await page.getByTestId('home.screen').waitFor();
  await page.getByTestId('home.event').first().waitFor();
  await page.getByTestId('home.league').first().waitFor();
  await saveScreenshot(page, 'guest-04-home');
  // Comparing the whole list also proves that home asked once, and for no other city. `pathname`
  // keeps the percent encoding, so the expected name is encoded too.
  assert.deepEqual(
    eventRequests.map((url) => new URL(url).pathname),
    [`/api/public-info/events-by-city/${encodeURIComponent(accented)}`],
  );

  await page.getByTestId('home.citySelector').click();
  await page.getByTestId('city.screen').waitFor();
  const other = names.map((name) => name.trim()).find((name) => name !== accented)!;
  await page.getByRole('radio', { name: other, exact: true }).click();
  const otherPath = `/api/public-info/events-by-city/${encodeURIComponent(other)}`;
  // The wait is set up before the tap, since a request sent straight away would otherwise be
  // missed.
  const reloaded = page.waitForRequest((request) => new URL(request.url()).pathname === otherPath);
  await page.getByTestId('city.select').click();
  await reloaded;
  await page.getByTestId('home.screen').waitFor();
  await saveScreenshot(page, 'guest-05-home-other-city');

  // No id is stored for a guest: a plain start leads to the welcome screen again, with the city
  // kept.
  await page.goto(environment.app.url);
  await page.getByTestId('splash.skip').waitFor({ timeout: 4500 });
  await page.getByTestId('splash.skip').click();
  await page.getByTestId('welcome.screen').waitFor();
  await page.getByTestId('welcome.guest').click();
  await page.getByTestId('city.screen').waitFor();
  const marked = page.getByRole('radio', { name: other, exact: true });
  // The radio is awaited by name because the city screen can be up before its rows have loaded.
  await marked.waitFor();
  assert.equal(await marked.getAttribute('aria-checked'), 'true');
  await saveScreenshot(page, 'guest-06-city-after-reload');
  assert.deepEqual(errors, []);
});
