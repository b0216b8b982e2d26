// Writes iCalendar files (RFC 5545) that calendar apps import: one VEVENT per event, times in UTC.

export interface CalendarEvent {
  /** Unique and stable: importing the file again updates the same events. */
  uid: string;
  start: Date;
  end: Date;
  summary: string;
  location?: string;
  description?: string;
  url?: string;
  /** Grows with each change of time or place, so that subscribed calendars move the event. */
  sequence?: number;
  /** When the event's data last changed; also its DTSTAMP. */
  lastModified?: Date;
  cancelled?: boolean;
}

export interface CalendarFile {
  /** The calendar's name, which some apps show. */
  name: string;
  events: readonly CalendarEvent[];
  /** When the file is made; the DTSTAMP of every event that tells no change of its own. */
  stamp: Date;
  /** For a feed that calendars subscribe to: how often they should read it again. */
  refreshInterval?: string;
}

const PRODUCT_ID = '-//ridizurer//Partidos//ES';
const MAX_LINE_OCTETS = 75;

// Control characters but the line breaks, which a text value writes escaped: a calendar app may
// end a line, or the file, at them.
const CONTROL = /[\u0000-\u0009\u000B\u000C\u000E-\u001F\u007F]/g;

/**
 * A text value with the characters that the format reserves escaped (RFC 5545, 3.3.11) and the
 * control characters dropped.
 */
export const escapeText = (value: string): string =>
  value
    .replace(CONTROL, '')
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');

// What may stand in an address as it is (RFC 3986): anything else is percent-encoded, so that no
// line break, space or quote can end the value and start another property.
const URI_CHARACTER = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/;

/** One character as it may stand in an address; a lone surrogate, which has none, is dropped. */
function uriCharacter(character: string): string {
  if (URI_CHARACTER.test(character)) return character;
  try {
    return encodeURIComponent(character);
  } catch {
    return '';
  }
}

/** A URI value (RFC 5545, 3.3.13): control characters dropped, the rest made address-safe. */
export const escapeUri = (value: string): string =>
  Array.from(value.replace(CONTROL, '').replace(/[\r\n]/g, ''))
    .map(uriCharacter)
    .join('');

/** "20240503T183000Z": the instant in UTC, without separators or fractions of a second. */
const utcDateTime = (instant: Date): string =>
  instant
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

const octets = (text: string) => new TextEncoder().encode(text).length;

/**
 * Folds a content line into lines of at most 75 octets, each continuation starting with a space
 * (RFC 5545, 3.1). It cuts between characters, never inside one written in several octets.
 */
function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  for (const character of line) {
    const limit = parts.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets(current + character) > limit) {
      parts.push(current);
      current = '';
    }
    current += character;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

function eventLines(event: CalendarEvent, stamp: Date): string[] {
  const optional = (name: string, value: string | undefined) =>
    value ? [`${name}:${name === 'URL' ? escapeUri(value) : escapeText(value)}`] : [];
  return [
    'BEGIN:VEVENT',
    `UID:${escapeText(event.uid)}`,
    `DTSTAMP:${utcDateTime(event.lastModified ?? stamp)}`,
    ...(event.lastModified ? [`LAST-MODIFIED:${utcDateTime(event.lastModified)}`] : []),
    ...(event.sequence !== undefined ? [`SEQUENCE:${event.sequence}`] : []),
    ...(event.cancelled ? ['STATUS:CANCELLED'] : []),
    `DTSTART:${utcDateTime(event.start)}`,
    `DTEND:${utcDateTime(event.end)}`,
    `SUMMARY:${escapeText(event.summary)}`,
    ...optional('LOCATION', event.location),
    ...optional('DESCRIPTION', event.description),
    ...optional('URL', event.url),
    'END:VEVENT',
  ];
}

/** The whole file, with CRLF line ends as the format requires. */
export function writeCalendar({ name, events, stamp, refreshInterval }: CalendarFile): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${PRODUCT_ID}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${escapeText(name)}`,
    ...(refreshInterval
      ? [`REFRESH-INTERVAL;VALUE=DURATION:${refreshInterval}`, `X-PUBLISHED-TTL:${refreshInterval}`]
      : []),
    ...events.flatMap((event) => eventLines(event, stamp)),
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
