/*
 * Downloads a team's coming matches from its page and reads the file back with a calendar parser.
 * The number of matches marked 'Próximamente' on the screen and the team's name are taken first,
 * and the file's events are then held against them. Each event must also lie in the future and
 * lead to its own match.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import ICAL from 'ical.js';
import { openPhonePage, saveScreenshot, shown } from './support/browser';
import { enterAsGuest } from './support/guest';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

test('"Añadir al calendario" downloads the matches to come as a calendar file', async () => {
  const { page, errors } = await openPhonePage(environment.browser);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  await page.getByTestId('standings.group').first().click();
  // The second team of the seed plays at a ground with an address.
  await page.getByTestId('standings.team').nth(1).click();
  await shown(page, 'team.screen').waitFor();
  const teamName = await shown(page, 'team.name').innerText();
  await shown(page, 'team.tab.Partidos').click();
  await shown(page, 'team.match').first().waitFor();
  // Counted once the first match is drawn, as count() does not wait for rows.
  const toCome = await page
    .getByTestId('team.match')
    .filter({ visible: true, hasText: 'Próximamente' })
    .count();
  assert.ok(toCome > 0, 'the team has matches to come');
  await saveScreenshot(page, 'calendar-01-button');

  // The wait starts before the click; a download that began between the two would otherwise be
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    shown(page, 'team.addToCalendar').click(),
  ]);
  assert.match(download.suggestedFilename(), /^partidos-[a-z0-9-]+\.ics$/);
  const text = await readFile(await download.path(), 'utf8');

  const calendar = new ICAL.Component(ICAL.parse(text));
  assert.equal(calendar.getFirstPropertyValue('x-wr-calname'), teamName);
  const events = calendar.getAllSubcomponents('vevent').map((part) => new ICAL.Event(part));
  assert.equal(events.length, toCome);
  const now = Date.now();
  for (const event of events) {
    assert.match(event.uid, /^partido-\d+@/);
    assert.ok(event.startDate.toJSDate().getTime() > now);
    // Two hours, 7200 seconds, whatever the match.
    assert.equal(event.duration.toSeconds(), 2 * 60 * 60);
    assert.ok(event.summary.includes(teamName));
    // A uid starting 'partido-12@' gives 12, and the event's link must then end in /partido/12.
    const matchId = /^partido-(\d+)@/.exec(event.uid)![1];
    // The match's page in the web app.
    assert.match(
      String(event.component.getFirstPropertyValue('url')),
      new RegExp(`^https?://[^/]+/partido/${matchId}$`),
    );
  }
  // A set drops repeats, so equal sizes mean no uid occurs twice. Calendar programs tell events
  // apart by it.
  assert.equal(new Set(events.map((event) => event.uid)).size, events.length);
  // The demo backend names the ground of most matches, home or away, with its address.
  assert.ok(events.some((event) => /^.+, .+/.test(event.location ?? '')));
  assert.deepEqual(errors, []);
});
