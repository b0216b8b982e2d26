import dayjs from 'dayjs';

// When a match is played, told the way a results list tells it: by the day in the device's own
// time zone, "Hoy" and "Mañana" for the nearest two.

const TODAY = 'Hoy';
const TOMORROW = 'Mañana';

/** A kick-off as milliseconds since the epoch; NaN when it is absent or unreadable. */
export const kickOffOf = (date: unknown): number =>
  typeof date === 'string' && date !== '' ? Date.parse(date) : Number.NaN;

/** Midnight at the start of the day `instant` falls on, in the device's time zone. */
export function startOfLocalDay(instant: Date | number): Date {
  const moment = new Date(instant);
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** Midnight `days` days after the start of this day, whatever summer time does in between. */
export function localDayAfter(instant: Date | number, days: number): Date {
  const start = startOfLocalDay(instant);
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() + days);
}

/** How many whole local days lie from the day of `now` to the day of `instant` (0 for today). */
function localDaysFrom(now: Date | number, instant: Date | number): number {
  const from = startOfLocalDay(now);
  const to = startOfLocalDay(instant);
  // Days are not always 24 hours long; rounding absorbs a summer-time hour.
  return Math.round((to.getTime() - from.getTime()) / 86_400_000);
}

/** The short Spanish weekday and date: "sáb 10/1" (dayjs writes its short weekdays with a dot). */
const shortDay = (instant: dayjs.Dayjs) =>
  `${instant.format('ddd').replace(/\.$/, '')} ${instant.format('D/M')}`;

/** "sáb 10/1 · 17:00"; empty for a missing or unreadable date. */
export function shortKickOff(date: unknown): string {
  const instant = kickOffOf(date);
  if (Number.isNaN(instant)) return '';
  const moment = dayjs(instant);
  return `${shortDay(moment)} · ${moment.format('HH:mm')}`;
}

/** The day of a kick-off seen from `now`: "Hoy", "Mañana", else "sáb 10/1"; empty when unreadable. */
export function kickOffDay(date: unknown, now: Date | number): string {
  const instant = kickOffOf(date);
  if (Number.isNaN(instant)) return '';
  const days = localDaysFrom(now, instant);
  if (days === 0) return TODAY;
  if (days === 1) return TOMORROW;
  return shortDay(dayjs(instant));
}

/** The local time of day of a kick-off, "17:00"; empty when unreadable. */
export function kickOffTime(date: unknown): string {
  const instant = kickOffOf(date);
  return Number.isNaN(instant) ? '' : dayjs(instant).format('HH:mm');
}

/** The kick-off in full: "sábado, 16 de enero · 17:00"; empty when unreadable. */
export function longKickOff(date: unknown): string {
  const instant = kickOffOf(date);
  if (Number.isNaN(instant)) return '';
  return dayjs(instant).format('dddd, D [de] MMMM · HH:mm');
}

/** A match that kicked off less than two hours ago is being played. */
const LIVE_SPAN_MS = 2 * 60 * 60 * 1000;

/** Whether the match of this kick-off is being played at `now`. */
export function isBeingPlayed(date: unknown, now: number = Date.now()): boolean {
  const kickOff = kickOffOf(date);
  return !Number.isNaN(kickOff) && kickOff <= now && now - kickOff < LIVE_SPAN_MS;
}
