import type { CalendarMatch } from '../../../api/records';

/** What the match information card shows, fixed when its button is pressed. */
export interface MatchInformation {
  place: string;
  date: string;
  time: string;
}

/** The playing field's name, else the free-text field name, else "Sin campo asignado". */
export function matchPlace(
  match: Pick<CalendarMatch, 'playingfield' | 'playingfieldName'>,
): string {
  const fieldName = match.playingfield?.name?.trim();
  if (fieldName) return fieldName;
  const freeText = match.playingfieldName?.trim();
  return freeText ? freeText : 'Sin campo asignado';
}

/**
 * The card's values. Date and time are the match instant in the device's time zone, written in
 * the device's locale unless `locale` is given: a short numeric date and a two-digit time.
 */
export function matchInformation(match: CalendarMatch, locale?: string): MatchInformation {
  const instant = new Date(match.date);
  const readable = !Number.isNaN(instant.getTime());
  return {
    place: matchPlace(match),
    date: readable ? instant.toLocaleDateString(locale) : '',
    time: readable
      ? instant.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' })
      : '',
  };
}
