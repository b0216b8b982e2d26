/*
 * Fetches a team's calendar feed over HTTP, parses it with ical.js and compares its events with
 * rows of the demo database. Matches are picked relative to the rig's fixed clock, so the results
 * do not depend on the day of the run. The rig is shared and the tests run in order: the second
 * leaves a match cancelled and another with a raised version, so the first, which expects every
 * sequence to be 0, must come before it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import ICAL from 'ical.js';

import { NOW, type PreviewRig, startPreviewRig } from './previews/previewTesting';

const DAY_MS = 24 * 60 * 60 * 1000;

// Kept for no time, so that each fetch reads the demo data as it now is.
let rig: PreviewRig;
before(async () => {
  rig = await startPreviewRig({ cacheTtlMs: 0 });
});
after(() => rig.close());

const team = () =>
  rig.backend.db
    .prepare(
      `SELECT t.id FROM teams t WHERE
         EXISTS (SELECT 1 FROM matches m WHERE m.home_team_id = t.id AND m.date > @now) AND
         EXISTS (SELECT 1 FROM matches m WHERE m.home_team_id = t.id AND m.date < @since)
       ORDER BY t.id LIMIT 1`,
    )
    .get({
      now: NOW.toISOString(),
      since: new Date(NOW.getTime() - 30 * DAY_MS).toISOString(),
    }) as {
    id: number;
  };

async function feed(teamId: number, headers?: Record<string, string>) {
  const answer = await rig.get(`/calendario/equipo/${teamId}.ics`, headers);
  const text = await answer.text();
  // Only a 200 is parsed, since other bodies need not be calendars. An empty `events` can
  // therefore also mean an error, and callers look at the status to tell.
  if (answer.status !== 200) return { answer, calendar: undefined, events: [] };
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent');
  return { answer, calendar, events };
}

/**
 * A Map iterates in insertion order, so its keys also show the order of the feed. Events sharing a
 * uid would collapse into one entry.
 */
const byUid = (events: ICAL.Component[]) =>
  new Map(events.map((event) => [String(event.getFirstPropertyValue('uid')), event]));

test('a live feed of the matches to come and of the last 30 days, refreshed every 6 hours', async () => {
  const { id } = team();
  const { answer, calendar, events } = await feed(id);
  assert.equal(answer.headers.get('content-type'), 'text/calendar; charset=utf-8');
  assert.equal(
    answer.headers.get('cache-control'),
    'public, max-age=0, s-maxage=300, stale-while-revalidate=3600',
  );
  assert.equal(calendar!.getFirstPropertyValue('refresh-interval')?.toString(), 'PT6H');
  assert.equal(calendar!.getFirstPropertyValue('x-published-ttl'), 'PT6H');
  const starts = events.map((event) => new ICAL.Event(event).startDate.toJSDate().getTime());
  // The bound is inclusive, as in the feed's own filter. `every` also passes on an empty list, so
  // the two checks below are what prove that there are events.
  assert.ok(starts.every((start) => start >= NOW.getTime() - 30 * DAY_MS));
  assert.ok(
    starts.some((start) => start < NOW.getTime()),
    'a played match',
  );
  assert.ok(
    starts.some((start) => start > NOW.getTime()),
    'a match to come',
  );
  // Counts home and away matches whatever their status, because the feed marks a cancelled match
  // and does not drop it.
  const expected = rig.backend.db
    .prepare(
      `SELECT COUNT(*) AS count FROM matches WHERE (home_team_id = @id OR visiting_team_id = @id)
       AND date >= @since`,
    )
    .get({ id, since: new Date(NOW.getTime() - 30 * DAY_MS).toISOString() }) as { count: number };
  assert.equal(events.length, expected.count);
  for (const event of events) {
    assert.match(String(event.getFirstPropertyValue('uid')), /^partido-\d+@example\.com$/);
    assert.ok(event.getFirstPropertyValue('dtstamp'));
    assert.equal(event.getFirstPropertyValue('sequence'), 0);
  }
});

test('two fetches name the same events; a match moved or called off tells its subscribers', async () => {
  const { id } = team();
  const first = await feed(id);
  const second = await feed(id);
  // The keys are not sorted here, so the order of the events has to stay the same as well.
  assert.deepEqual([...byUid(second.events).keys()], [...byUid(first.events).keys()]);

  // The two nearest home matches to come. `team()` ensures only one, so the demo data has to
  // provide the second.
  const [moved, calledOff] = rig.backend.db
    .prepare(
      'SELECT id, date FROM matches WHERE home_team_id = ? AND date > ? ORDER BY date LIMIT 2',
    )
    .all(id, NOW.toISOString()) as { id: number; date: string }[];
  const later = new Date(Date.parse(moved!.date) + 2 * DAY_MS).toISOString();
  // Only the date is written, yet the feed must then show sequence 1 and a last-modified time: the
  // backend keeps the version count, not this test.
  rig.backend.db.prepare('UPDATE matches SET date = ? WHERE id = ?').run(later, moved!.id);
  rig.backend.db.prepare("UPDATE matches SET status = 'CANCELLED' WHERE id = ?").run(calledOff!.id);

  const after = byUid((await feed(id)).events);
  // Sorted on both sides, because the feed is ordered by start and the match moved by two days may
  // have passed others.
  assert.deepEqual([...after.keys()].sort(), [...byUid(first.events).keys()].sort());
  const movedEvent = after.get(`partido-${moved!.id}@example.com`)!;
  assert.equal(movedEvent.getFirstPropertyValue('sequence'), 1);
  assert.equal(new ICAL.Event(movedEvent).startDate.toJSDate().toISOString(), later);
  assert.ok(movedEvent.getFirstPropertyValue('last-modified'));
  const calledOffEvent = after.get(`partido-${calledOff!.id}@example.com`)!;
  assert.equal(calledOffEvent.getFirstPropertyValue('status'), 'CANCELLED');
  // A change that is neither the date nor the ground does not count as a new version.
  assert.equal(calledOffEvent.getFirstPropertyValue('sequence'), 0);

  // The version counts changes and does not compare dates: 0 at first, 1 after the move, 2 on the
  // way back. Returning to 0 would look older than the version a calendar already holds.
  rig.backend.db.prepare('UPDATE matches SET date = ? WHERE id = ?').run(moved!.date, moved!.id);
  const back = byUid((await feed(id)).events).get(`partido-${moved!.id}@example.com`)!;
  assert.equal(back.getFirstPropertyValue('sequence'), 2, 'moved back is a change too');
});

test('304 for the version the calendar holds; 404 for no such team; 503 while the API fails', async () => {
  const { id } = team();
  const { answer } = await feed(id);
  const etag = answer.headers.get('etag')!;
  // Nothing is cached in this rig, so the feed is built again here and the 304 shows that the same
  // data yields the same tag. Both requests send the same default encodings, which matters because
  // the encoding is part of the tag.
  const unchanged = await rig.get(`/calendario/equipo/${id}.ics`, { 'if-none-match': etag });
  assert.equal(unchanged.status, 304);
  assert.equal(unchanged.headers.get('etag'), etag);

  assert.equal((await feed(999999)).answer.status, 404);
  await rig.fault({ path: `/api/public-info/team/${id}`, status: 500 });
  const failing = await rig.get(`/calendario/equipo/${id}.ics`);
  // Cleared before the status is checked, so a failed assertion does not leave the API failing.
  await rig.clearFaults();
  // Never an empty calendar, which a subscribed app would take for "no matches".
  assert.equal(failing.status, 503);
  assert.ok(failing.headers.get('retry-after'));
});
