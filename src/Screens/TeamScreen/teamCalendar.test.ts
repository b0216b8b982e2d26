/*
 * Builds calendar files from a handful of matches and reads them back with ical.js, so the
 * expectations are on what a calendar program would see rather than on the raw text. One file,
 * built when the module loads, serves the first two tests; the others build their own. The clock
 * is the fixed NOW, which decides which matches are still to come.
 */
import ICAL from 'ical.js';

import type { TeamMatchSummary } from '../../api/records';
import { calendarFileName, teamCalendar } from './teamCalendar';

const NOW = new Date('2025-03-10T12:00:00.000Z');
const us = { id: 7, name: 'Atlético Alfa' };
const rival = { id: 8, name: 'Unión Beta; "los del barrio", con comas' };
const ground = { name: 'Campo Municipal Norte', location: 'Calle Mayor 1, Madrid' };

function match(
  id: number,
  date: string | undefined,
  home = us,
  visiting = rival,
): TeamMatchSummary {
  return {
    id,
    date: date as string,
    homeGoals: null,
    visitingGoals: null,
    HomeTeam: home,
    VisitingTeam: visiting,
  };
}

/**
 * Out of order on purpose. Match 1 lies before NOW and matches 4 and 5 have no readable date,
 * which leaves 2, 3 and 6.
 */
const matches = [
  match(3, '2025-03-22T17:30:00.000Z', rival, us),
  match(1, '2025-03-01T10:00:00.000Z'),
  match(2, '2025-03-15T09:00:00.000Z'),
  match(4, undefined),
  match(5, 'por decidir'),
  { ...match(6, '2025-04-02T18:00:00.000Z', rival, us), Playingfield: { name: 'Pabellón Sur' } },
];

/** The file's events as ical.js reads them; the test fails when there are not `count` of them. */
function parsed(text: string | undefined, count: number) {
  const calendar = new ICAL.Component(ICAL.parse(text ?? ''));
  const events = calendar.getAllSubcomponents('vevent').map((part) => new ICAL.Event(part));
  expect(events).toHaveLength(count);
  // The type promises a first event, which holds only for a count of 1 or more.
  return events as [ICAL.Event, ...ICAL.Event[]];
}

const file = teamCalendar({
  teamId: 7,
  team: { name: 'Atlético Alfa', Playingfield: ground, League: { name: 'Liga Fútbol 7' } },
  matches,
  now: NOW,
  matchUrl: (id) => `https://app.example/partido/${String(id)}`,
  uidDomain: 'ridizurer.com',
});

test('the matches to come, earliest first, each with a stable identifier and a two-hour slot', () => {
  const events = parsed(file.text, 3);
  expect(events.map((event) => event.uid)).toEqual([
    'partido-2@ridizurer.com',
    'partido-3@ridizurer.com',
    'partido-6@ridizurer.com',
  ]);
  expect(events[0].startDate.toJSDate().toISOString()).toBe('2025-03-15T09:00:00.000Z');
  expect(events[0].startDate.zone.tzid).toBe('UTC');
  expect(events[0].duration.toSeconds()).toBe(2 * 60 * 60);
  // The two undated ones are matches 4 and 5; the past match 1 is in neither count.
  expect(file).toMatchObject({ included: 3, undated: 2 });
});

// The rival's name holds a semicolon, commas and quotes. iCalendar gives the first two a meaning
// of their own in places, so an unescaped one could come back altered.
test('names, ground and address survive the reserved characters; the match address is its URL', () => {
  const [atHome, away, namedGround] = parsed(file.text, 3) as [ICAL.Event, ICAL.Event, ICAL.Event];
  expect(atHome.summary).toBe(`Atlético Alfa - ${rival.name}`);
  expect(atHome.location).toBe('Campo Municipal Norte, Calle Mayor 1, Madrid');
  expect(atHome.description).toBe('Liga Fútbol 7');
  expect(atHome.component.getFirstPropertyValue('url')).toBe('https://app.example/partido/2');
  // Away, the team record does not know the rival's ground.
  expect(away.location).toBeNull();
  // Also an away match, but it names its own ground, which comes before the team's; that ground
  // has no address, so the name stands alone.
  expect(namedGround.location).toBe('Pabellón Sur');
});

test('every line is CRLF-ended and at most 75 octets, long accented names folded whole', () => {
  // Three repeats go well past 75 octets, which forces folding. Accented letters take two octets
  // in UTF-8, so the limit is measured on encoded bytes and not on the string's length.
  const longName = 'Asociación Deportiva Ñandú de Alcalá de Henares y Comarca '.repeat(3);
  const { text } = teamCalendar({
    teamId: 7,
    team: { name: longName },
    matches: [match(9, '2025-05-01T10:00:00.000Z', us, { id: 10, name: longName })],
    now: NOW,
    uidDomain: 'ridizurer.com',
  });
  const lines = (text ?? '').split('\r\n');
  // The piece after the last separator is empty only when the text itself ends in CRLF.
  expect(lines.at(-1)).toBe('');
  for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
  expect(parsed(text, 1)[0].summary).toBe(`Atlético Alfa - ${longName}`);
});

test('no match to come gives no file, and says how many had no date', () => {
  expect(
    teamCalendar({
      teamId: 7,
      team: { name: 'Atlético Alfa' },
      matches: [match(1, '2025-03-01T10:00:00.000Z'), match(4, '')],
      now: NOW,
      uidDomain: 'ridizurer.com',
    }),
  ).toEqual({ text: undefined, included: 0, undated: 1 });
});

// Accents are dropped, each run of other characters becomes one hyphen, and a name with nothing
// left loses the hyphen too.
test.each([
  ['Atlético Alfa', 'partidos-atletico-alfa.ics'],
  ['C.D. Ñandú / B', 'partidos-c-d-nandu-b.ics'],
  ['¿?', 'partidos.ics'],
])('the file of %s is %s', (name, fileName) => {
  expect(calendarFileName(name)).toBe(fileName);
});
