/*
 * Walks one guest on a phone-sized page from home through a competition's calendar to the preview
 * of a match still to be played. The calendar answer that the page itself receives is captured and
 * regrouped by day name, and the day expected on screen is worked out from it. The same data
 * supplies the match whose row, preview and address are then checked, so the steps form one chain
 * and cannot be reordered. Page errors are compared with an empty list at the very end, so the
 * reload is covered too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhonePage, PHONE_VIEWPORT, saveScreenshot, shown } from './support/browser';
import { enterAsGuest } from './support/guest';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

interface WireMatch {
  id: number;
  date: string;
  status: string;
  homeTeam: { id: number; name: string };
  visitingTeam: { id: number; name: string };
}
interface WireGroup {
  days: { name: string; matches: WireMatch[] }[];
}

/** The day names of the calendar's tables, in list order, each with its matches. */
function tablesOf(groups: WireGroup[]): Map<string, WireMatch[]> {
  const tables = new Map<string, WireMatch[]>();
  for (const day of groups.flatMap((group) => group.days)) {
    // Days of the same name in different groups are merged, and the Map keeps the position of a
    // name's first appearance. Groups holding J1, J2 and J2, J3 give J1, J2, J3, with the matches
    // of both groups under J2.
    tables.set(day.name, [...(tables.get(day.name) ?? []), ...day.matches]);
  }
  return tables;
}

/**
 * Midnight in the time zone of the test process, worked out anew at each call.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
};
/**
 * A CREATED match counts for the whole of its day: at 18:00 one dated 10:00 today is still to
 * come, while one from yesterday is not. With any other status the kick-off itself must not have
 * passed. A date that cannot be parsed gives NaN, which fails both comparisons.
 */
const isToCome = (match: WireMatch) =>
  Date.parse(match.date) >= startOfToday() &&
  (match.status === 'CREATED' || Date.parse(match.date) >= Date.now());

async function hasAddress(teamId: number): Promise<boolean> {
  const answer = await fetch(`${environment.backend.url}/api/public-info/team/${teamId}`);
  const team = (await answer.json()) as { Playingfield?: { location?: string } };
  return Boolean(team.Playingfield?.location);
}

test('the calendar opens at the next day to play; a row to come opens its preview', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  await shown(page, 'events.screen').waitFor();
  // Listening starts before the click, so a quick answer cannot slip by. The promise must not be
  // awaited here, because the request is only sent by the click that follows.
  const calendarAnswer = page.waitForResponse((answer) =>
    /\/public-info\/matches\/\w+$/.test(new URL(answer.url()).pathname),
  );
  await shown(page, 'events.bar.Calendario').click();
  const tables = tablesOf((await (await calendarAnswer).json()) as WireGroup[]);
  const names = [...tables.keys()];
  // The first day with a match to come wins; when the whole calendar has been played, the last day
  // is expected instead.
  const expected = names.find((name) => tables.get(name)!.some(isToCome)) ?? names.at(-1)!;
  // If the expected day were the first one, a calendar that never scrolled would pass the checks
  // below.
  assert.notEqual(expected, names[0], 'the demo league has played days before this week');

  // The day's title stands in view, under the header; the first day is a scroll up.
  const title = shown(page, 'calendar.dayTitle').filter({ hasText: new RegExp(`^${expected}$`) });
  await title.waitFor();
  // Being visible is not enough while the list may still be moving, so this polls until the
  // title's top edge lies between 60 and 300 pixels. The name goes in as an argument because the
  // callback runs in the browser and cannot see the test's variables.
  await page.waitForFunction(
    (name) =>
      Array.from(document.querySelectorAll('[data-testid="calendar.dayTitle"]')).some((element) => {
        const box = element.getBoundingClientRect();
        return (element as HTMLElement).innerText.trim() === name && box.top > 60 && box.top < 300;
      }),
    expected,
  );
  const box = await title.boundingBox();
  assert.ok(box && box.y + box.height <= PHONE_VIEWPORT.height);
  const first = shown(page, 'calendar.dayTitle').filter({ hasText: new RegExp(`^${names[0]}$`) });
  // The count is asked first because boundingBox would wait for a missing element until it timed
  // out. A first day that is not drawn at all passes as well; a drawn one must end above the top
  // edge, as with y -300 and height 40, which ends at -260.
  const firstBox = (await first.count()) ? await first.boundingBox() : null;
  assert.ok(!firstBox || firstBox.y + firstBox.height < 0, 'earlier days lie above the screen');
  await saveScreenshot(page, 'matchday-01-calendar');

  // A row to come tells its local day and time under "-" "-".
  const toCome = tables.get(expected)!.filter(isToCome);
  let chosen: WireMatch | undefined;
  // Only the first match with an address is kept, since later ones find chosen already set.
  for (const match of toCome) if (await hasAddress(match.homeTeam.id)) chosen = chosen ?? match;
  assert.ok(chosen, 'a match of the day is played at a ground with an address');
  // Both names must appear in the same row, as one team's name alone could fit several.
  const row = shown(page, 'calendar.match')
    .filter({ hasText: chosen.homeTeam.name })
    .filter({ hasText: chosen.visitingTeam.name });
  assert.match(
    await row.getByTestId('calendar.kickOff').innerText(),
    /^(lun|mar|mié|jue|vie|sáb|dom) \d{1,2}\/\d{1,2} · \d\d:\d\d$/,
  );
  assert.equal(await row.getByTestId('calendar.result').innerText(), '-\n-');

  // Its score cell opens the preview, by the match's address.
  await row.getByTestId('calendar.openMatch').click();
  await shown(page, 'preview.screen').waitFor();
  assert.equal(new URL(page.url()).pathname, `/partido/${chosen.id}`);
  assert.equal(await shown(page, 'preview.heading').innerText(), 'Previa');
  assert.equal(await shown(page, 'preview.homeTeam.name').innerText(), chosen.homeTeam.name);
  assert.equal(
    await shown(page, 'preview.visitingTeam.name').innerText(),
    chosen.visitingTeam.name,
  );
  // The u flag is what makes \p{L} work, so accented names such as "sábado" match: "sábado, 7 de
  // marzo · 18:30" passes.
  assert.match(
    await shown(page, 'preview.when').innerText(),
    /^\p{L}+, \d{1,2} de \p{L}+ · \d\d:\d\d$/u,
  );
  // Both squads, from the team records, in place of the empty line-ups.
  await shown(page, 'preview.home.player').first().waitFor();
  assert.ok((await shown(page, 'preview.home.player').count()) > 0);
  assert.ok((await shown(page, 'preview.visiting.player').count()) > 0);
  assert.equal(await page.getByText('No hay jugadores para este equipo').count(), 0);
  // Each team's form line holds its last results, at most five.
  const forms = shown(page, 'preview.form');
  // Fixing the number at two keeps the loop below from passing without checking anything.
  assert.equal(await forms.count(), 2);
  for (const form of await forms.all()) {
    const letters = await form.getByTestId('preview.form.result').allInnerTexts();
    // A team without results passes, because every() is true for an empty list.
    assert.ok(letters.length <= 5 && letters.every((letter) => /^[GEP]$/.test(letter)));
  }
  await saveScreenshot(page, 'matchday-02-preview');

  // "Cómo llegar" offers the route to the ground.
  await shown(page, 'preview.directions').click();
  const alert = page.getByTestId('alert.dialog');
  await alert.waitFor();
  assert.match(await alert.innerText(), /Ver la ubicación del terreno de juego en el mapa/);
  // Cancelling keeps the walk on the preview, where the next two buttons are looked for.
  await alert.getByRole('button', { name: 'Cancelar' }).click();
  assert.ok(await shown(page, 'preview.share').isVisible());
  assert.ok(await shown(page, 'team.addToCalendar').isVisible());

  // The preview stands for any address of a match to come, opened afresh.
  await page.goto(`${environment.app.url}/partido/${chosen.id}`);
  await shown(page, 'preview.home.player').first().waitFor();
  assert.deepEqual(errors, []);
});
