/*
 * Checks that no value given to the calendar writer can change the structure of the file. The two
 * tables pin the escaping of single values: a text keeps its line breaks as a written \n, while an
 * address loses them. The last test passes values with line breaks through writeCalendar and
 * compares the property names that start its lines.
 */
import { escapeText, escapeUri, writeCalendar } from './icalendar';

describe('values written into a calendar file', () => {
  // In the second case the backslash must be doubled before the others are escaped, or the
  // backslashes added for the comma and semicolon would be doubled too.
  test.each([
    ['plain', 'Campo Norte', 'Campo Norte'],
    ['reserved characters', 'a,b;c\\d', 'a\\,b\\;c\\\\d'],
    ['line breaks', 'uno\r\ndos\nres', 'uno\\ndos\\nres'],
    ['control characters', 'Cam\u0000po\u0007\u001b[31m\u007f', 'Campo[31m'],
  ])('text, %s', (_case, value, written) => {
    expect(escapeText(value)).toBe(written);
  });

  test.each([
    ['an address', 'https://ridizurer.com/equipo/7?x=1#a', 'https://ridizurer.com/equipo/7?x=1#a'],
    ['line breaks and a new property', 'https://a.es/\r\nATTACH:evil', 'https://a.es/ATTACH:evil'],
    ['spaces, quotes and accents', 'https://a.es/á b"c', 'https://a.es/%C3%A1%20b%22c'],
    ['control characters', 'https://a.es/\u0000x\u001f', 'https://a.es/x'],
    ['a lone surrogate', 'https://a.es/\ud800x', 'https://a.es/x'],
  ])('an address, %s', (_case, value, written) => {
    expect(escapeUri(value)).toBe(written);
  });

  test('no value can start a line of its own in the file', () => {
    const file = writeCalendar({
      name: 'Equipo\r\nX-EVIL:1',
      stamp: new Date('2025-03-01T10:00:00Z'),
      events: [
        {
          uid: 'm-1',
          start: new Date('2025-03-08T10:00:00Z'),
          end: new Date('2025-03-08T12:00:00Z'),
          summary: 'A\nBEGIN:VALARM',
          location: 'Campo\rEND:VEVENT',
          url: 'https://a.es/\nATTACH:https://evil.example',
        },
      ],
    });
    // Calendar apps end a line at any of the three line ends.
    const names = file
      .split(/\r\n|\r|\n/)
      .filter((line) => line !== '' && !line.startsWith(' '))
      .map((line) => /^[A-Z-]+/.exec(line)?.[0]);
    // Folded continuations start with a space and are filtered out above. A value that broke out
    // of its line would add a name here, such as X-EVIL or a third BEGIN.
    expect(names).toEqual([
      'BEGIN',
      'VERSION',
      'PRODID',
      'CALSCALE',
      'METHOD',
      'X-WR-CALNAME',
      'BEGIN',
      'UID',
      'DTSTAMP',
      'DTSTART',
      'DTEND',
      'SUMMARY',
      'LOCATION',
      'URL',
      'END',
      'END',
    ]);
  });
});
