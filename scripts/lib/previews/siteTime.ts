// Dates as the competitions' own people read them: on the clock of peninsular Spain. A crawler's
// reader has no time zone the server could know.
const SITE_TIME_ZONE = 'Europe/Madrid';

const PARTS = new Intl.DateTimeFormat('en-GB', {
  timeZone: SITE_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

interface LocalTime {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
  /** The zone's offset from UTC then, "+01:00". */
  offset: string;
}

function localTime(instant: Date): LocalTime {
  const part = Object.fromEntries(
    PARTS.formatToParts(instant).map(({ type, value }) => [type, value]),
  ) as Record<string, string>;
  const asUtc = Date.UTC(
    Number(part.year),
    Number(part.month) - 1,
    Number(part.day),
    Number(part.hour),
    Number(part.minute),
    Number(part.second),
  );
  const minutes = Math.round((asUtc - Math.floor(instant.getTime() / 1000) * 1000) / 60000);
  const sign = minutes < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(minutes) / 60)).padStart(2, '0');
  const rest = String(Math.abs(minutes) % 60).padStart(2, '0');
  return {
    year: part.year!,
    month: part.month!,
    day: part.day!,
    hour: part.hour!,
    minute: part.minute!,
    second: part.second!,
    offset: `${sign}${hours}:${rest}`,
  };
}

/** The instant of an ISO text, or none when it cannot be read. */
export function instantOf(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** "27/12/2026". */
export function dayText(instant: Date): string {
  const { day, month, year } = localTime(instant);
  return `${day}/${month}/${year}`;
}

/** "27/12/2026 18:30". */
export function dayAndTimeText(instant: Date): string {
  const { hour, minute } = localTime(instant);
  return `${dayText(instant)} ${hour}:${minute}`;
}

/** ISO 8601 with the zone's offset, "2026-12-27T18:30:00+01:00". */
export function zonedIso(instant: Date): string {
  const { year, month, day, hour, minute, second, offset } = localTime(instant);
  return `${year}-${month}-${day}T${hour}:${minute}:${second}${offset}`;
}
