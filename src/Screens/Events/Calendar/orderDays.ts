import type { CalendarGroup } from '../../../api/records';
import type { SelectorItem } from '../../../components/BaseSelector';
import { ALL } from './calendarChoice';

export const ALL_DAYS: SelectorItem = { id: ALL, name: 'Todas las jornadas' };

/**
 * The match-day text a day is offered under: "JORNADA " and the second word of its name, so
 * "JORNADA 3" and "JORNADA 3 (B)" share one entry. A name of a single word ("FINAL") is offered
 * as it is; a blank name is not offered (its matches still show under all match days).
 */
function dayText(name: string): string | undefined {
  const words = name.split(' ').filter((word) => word !== '');
  if (words.length === 0) return undefined;
  return words.length === 1 ? words[0] : `JORNADA ${words[1]}`;
}

/**
 * The match-day selector's entries: "Todas las jornadas", then one entry per match-day text of
 * every group's days, in the order of the days' `order` (ties in received order), each text
 * where its first day stands.
 */
export function dayEntries(groups: readonly CalendarGroup[]): SelectorItem[] {
  const days = groups
    .flatMap((group) => group.days ?? [])
    .map((day, received) => ({ name: day.name ?? '', order: sortKey(day.order), received }))
    .sort((left, right) => left.order - right.order || left.received - right.received);
  const entries = [ALL_DAYS];
  const offered = new Set<string>();
  for (const day of days) {
    const text = dayText(day.name);
    if (text === undefined || offered.has(text)) continue;
    offered.add(text);
    entries.push({ id: text, name: text });
  }
  return entries;
}

// A day without a usable order goes after the numbered ones.
const sortKey = (order: unknown): number => {
  const number = Number(order);
  return order !== null && order !== '' && Number.isFinite(number) ? number : Infinity;
};
