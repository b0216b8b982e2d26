import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhonePage, shown } from './support/browser';
import { clearFaults, setFault } from './support/faults';
import { enterAsGuest } from './support/guest';
import { journeyEnvironment } from './support/journey';

// A selector with more choices than its panel holds scrolls inside the panel, and "Cerrar"
// stays under the list, on screen and tappable.
const environment = journeyEnvironment({
  // Room for the long calendar the fault switch is handed.
  backendSettings: { BODY_LIMIT_BYTES: '1048576' },
});
afterEach(() => clearFaults(environment.backend.url));

const DAYS = 16;

interface CalendarDay {
  name: string;
  order: number;
  matches: unknown[];
}

/** The real calendar of the phase with its first group given sixteen match days. */
async function calendarWithManyDays(path: string) {
  const groups = (await (await fetch(environment.backend.url + path)).json()) as {
    days: CalendarDay[];
  }[];
  const [first] = groups[0]!.days;
  const days = Array.from({ length: DAYS }, (_, index) => ({
    ...first!,
    matches: first!.matches.slice(0, 1),
    name: `JORNADA ${index + 1}`,
    order: index + 1,
  }));
  return JSON.stringify([{ ...groups[0], days }, ...groups.slice(1)]);
}

/** The element's box lies wholly inside the window. */
const onScreen = (page: Page, testId: string, text?: string) =>
  page
    .getByTestId(testId)
    .filter(text ? { hasText: new RegExp(`^${text}$`) } : {})
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
    });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`sixteen match days scroll inside the sheet at ${viewport.width}×${viewport.height}`, async () => {
    const { page } = await openPhonePage(environment.browser);
    await page.setViewportSize(viewport);
    await enterAsGuest(page, environment.app.url, 'Madrid');
    await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
    const request = page.waitForRequest((r) => /\/public-info\/matches\/\w+$/.test(r.url()));
    await shown(page, 'events.bar.Calendario').click();
    const path = new URL((await request).url()).pathname;
    await shown(page, 'calendar.section').waitFor();

    // The section asks again each time it is shown: the second time it gets the long calendar.
    await setFault(environment.backend.url, {
      path,
      method: 'GET',
      body: await calendarWithManyDays(path),
    });
    await shown(page, 'events.bar.Equipos').click();
    await shown(page, 'events.bar.Calendario').click();
    await shown(page, 'calendar.day').click();
    const options = page.getByTestId('calendar.day.option');
    await options.first().waitFor();
    // Let the sheet finish sliding in.
    await page.waitForTimeout(500);

    assert.equal(await onScreen(page, 'calendar.day.close'), true, '"Cerrar" is on screen');
    assert.equal(await onScreen(page, 'calendar.day.option', 'JORNADA 16'), false);
    // The wheel over the list scrolls the list, and "Cerrar" stays where it was.
    const list = await options.first().boundingBox();
    await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    assert.equal(await onScreen(page, 'calendar.day.option', 'JORNADA 16'), true);
    assert.equal(await onScreen(page, 'calendar.day.close'), true);

    // The last day can be picked, and "Cerrar" closes an open sheet.
    await options.filter({ hasText: /^JORNADA 16$/ }).click();
    await options.first().waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'calendar.day').getAttribute('aria-label'), 'JORNADA 16');
    await shown(page, 'calendar.day').click();
    await shown(page, 'calendar.day.close').click();
    await options.first().waitFor({ state: 'detached' });
  });
}
