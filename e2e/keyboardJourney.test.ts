import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS } from './support/account';
import { openPhonePage, shown } from './support/browser';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

/** The test id, visible text and role of the element that has the keyboard focus. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      text: element?.innerText?.trim() ?? '',
      label: element?.getAttribute('aria-label') ?? '',
      selected: element?.getAttribute('aria-selected') ?? '',
    };
  });
}

/**
 * Presses Tab until the focused element is a visible one with this test id (and, when given,
 * this text or label), as a keyboard user walks through the screen in order.
 */
// Each calendar row holds two stops (its card button and its score), and the calendar opens at
// this week's rows: the way out of it to the bottom bar is long.
async function tabTo(page: Page, testId: string, text?: string, limit = 200) {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    const visible = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      const box = element?.getBoundingClientRect();
      return !!box && box.width > 0 && box.height > 0;
    });
    if (
      visible &&
      now.testId === testId &&
      (!text || now.text.includes(text) || now.label.includes(text))
    )
      return;
  }
  throw new Error(`Tab never reached ${testId}${text ? ` "${text}"` : ''}`);
}

/**
 * Walks with Tab into the tab list whose tabs have test ids `<prefix>.<tab>` and on out of it: Tab
 * must stop on the selected tab alone, and the next Tab leave the list. Ends back on that tab.
 */
async function assertOneTabStop(page: Page, prefix: string, selectedTab: string) {
  await tabTo(page, `${prefix}.${selectedTab}`);
  assert.equal(
    (await focused(page)).selected,
    'true',
    `the ${selectedTab} tab is the selected one`,
  );
  await page.keyboard.press('Tab');
  const next = (await focused(page)).testId;
  assert.ok(!next.startsWith(`${prefix}.`), `Tab leaves the tab list (it went to "${next}")`);
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).testId, `${prefix}.${selectedTab}`);
}

/** Waits until the focused control's aria-checked state is `state`. */
const focusedChecked = (page: Page, state: boolean) =>
  page.waitForFunction(
    (wanted) => document.activeElement?.getAttribute('aria-checked') === wanted,
    String(state),
    { timeout: 2000 },
  );

/** The focused element shows a focus ring a user can see. */
async function assertFocusRing(page: Page, what: string) {
  const outline = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  assert.ok(outline.style !== 'none' && outline.width >= 2, `${what} shows a focus ring`);
}

test('with the keyboard alone a guest reaches a match and comes back', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  await page.goto(environment.app.url);
  await page.getByTestId('splash.skip').waitFor({ timeout: 10_000 });
  await tabTo(page, 'splash.skip');
  await assertFocusRing(page, 'the skip button');
  await page.keyboard.press('Enter');

  await shown(page, 'welcome.screen').waitFor();
  await tabTo(page, 'welcome.guest');
  await page.keyboard.press('Enter');
  await shown(page, 'city.row').first().waitFor();
  // The cities are a radio group: one Tab stop, on the first city while none is chosen; Space
  // checks it, and the arrows move to the next city and check it.
  await tabTo(page, 'city.row');
  await focusedChecked(page, false);
  await page.keyboard.press('Space');
  await focusedChecked(page, true);
  for (let step = 0; step < 30 && (await focused(page)).label !== 'Madrid'; step += 1) {
    await page.keyboard.press('ArrowDown');
    await focusedChecked(page, true);
  }
  assert.equal((await focused(page)).label, 'Madrid');
  await tabTo(page, 'city.select');
  await page.keyboard.press('Enter');

  await shown(page, 'home.league').first().waitFor();
  await tabTo(page, 'home.league', 'Liga Fútbol 7 Mixta');
  await assertFocusRing(page, 'a league');
  await page.keyboard.press('Enter');

  // The bottom bar: one stop in the Tab order; arrows, Home and End move between the sections
  // and select them.
  await shown(page, 'standings.group').first().waitFor();
  await assertOneTabStop(page, 'events.bar', 'Clasificaciones');
  await page.keyboard.press('End');
  assert.deepEqual(await focused(page).then(({ testId, selected }) => [testId, selected]), [
    'events.bar.Sanciones',
    'true',
  ]);
  await page.keyboard.press('Home');
  assert.equal((await focused(page)).testId, 'events.bar.Clasificaciones');
  await page.keyboard.press('ArrowRight');
  assert.deepEqual(await focused(page).then(({ testId, selected }) => [testId, selected]), [
    'events.bar.Calendario',
    'true',
  ]);
  await shown(page, 'calendar.matchInfo').first().waitFor();
  // The match card takes the focus, closes with Escape and gives the focus back.
  await tabTo(page, 'calendar.matchInfo');
  await page.keyboard.press('Enter');
  await shown(page, 'calendar.infoCard').waitFor();
  // The focus moves into the card's layer as soon as it is shown.
  await page.waitForFunction(
    () =>
      !!document.activeElement
        ?.closest('[aria-modal="true"]')
        ?.querySelector('[data-testid="calendar.infoCard"]'),
    undefined,
    { timeout: 2000 },
  );
  await page.keyboard.press('Escape');
  await page.getByTestId('calendar.infoCard').waitFor({ state: 'detached' });
  assert.equal((await focused(page)).testId, 'calendar.matchInfo');
  await assertOneTabStop(page, 'events.bar', 'Calendario');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  assert.equal((await focused(page)).testId, 'events.bar.Sanciones', 'the arrows wrap around');
  await page.keyboard.press('ArrowRight');
  assert.equal((await focused(page)).testId, 'events.bar.Clasificaciones');

  // A selector's sheet: opened with Enter, closed with Escape, the focus back on its button.
  await tabTo(page, 'standings.phase');
  await page.keyboard.press('Enter');
  await shown(page, 'standings.phase.option').first().waitFor();
  // Let the sheet finish sliding in.
  await page.waitForTimeout(500);
  await page.keyboard.press('Escape');
  await page.getByTestId('standings.phase.option').first().waitFor({ state: 'detached' });
  assert.equal((await focused(page)).testId, 'standings.phase');

  await tabTo(page, 'standings.group');
  if ((await focused(page).then(({ testId }) => testId)) === 'standings.group')
    await page.keyboard.press('Enter');
  await shown(page, 'standings.team').first().waitFor();
  await tabTo(page, 'standings.team');
  await page.keyboard.press('Enter');

  await shown(page, 'team.player').first().waitFor();
  // Following is a switch: Space turns it on and off.
  await tabTo(page, 'team.follow');
  await page.keyboard.press('Space');
  await focusedChecked(page, true);
  await page.keyboard.press('Space');
  await focusedChecked(page, false);
  await assertOneTabStop(page, 'team.tab', 'Jugadores');
  await page.keyboard.press('ArrowRight');
  assert.equal((await focused(page)).testId, 'team.tab.Partidos');
  await shown(page, 'team.match').first().waitFor();
  await tabTo(page, 'team.match', ' - ');
  await page.keyboard.press('Enter');

  await shown(page, 'match.player').first().waitFor();
  await tabTo(page, 'match.tab.Jugadores');
  await page.keyboard.press('ArrowRight');
  await shown(page, 'match.timeline.home').waitFor();
  await tabTo(page, 'match.back');
  await page.keyboard.press('Enter');
  await shown(page, 'team.screen').waitFor();
  await tabTo(page, 'team.back');
  await page.keyboard.press('Enter');
  await shown(page, 'events.screen').waitFor();
  assert.deepEqual(errors, []);
});

test('with the keyboard alone a player signs in by pressing Enter', async () => {
  const { page } = await openPhonePage(environment.browser);
  await page.goto(environment.app.url);
  await page.getByTestId('splash.skip').waitFor({ timeout: 10_000 });
  await tabTo(page, 'splash.skip');
  await page.keyboard.press('Enter');
  await shown(page, 'welcome.screen').waitFor();
  await tabTo(page, 'welcome.player');
  await page.keyboard.press('Enter');

  // The address field takes the focus when the screen opens.
  await shown(page, 'login.email').waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'login.email',
  );
  await page.keyboard.type(ACCOUNTS.active.email);

  // An alert takes the focus, closes with Escape and gives the focus back.
  await tabTo(page, 'login.recover');
  await page.keyboard.press('Enter');
  await page.getByTestId('alert.dialog').waitFor();
  assert.equal((await focused(page)).testId.startsWith('alert.button'), true);
  await page.keyboard.press('Escape');
  await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
  assert.equal((await focused(page)).testId, 'login.recover');

  await tabTo(page, 'login.password');
  await page.keyboard.type(ACCOUNTS.active.password);
  await page.keyboard.press('Enter');
  await shown(page, 'home.greeting').waitFor({ timeout: 20_000 });
});
