import { getEventsByCity, getEventsByOrganizer } from '../../api/endpoints';
import type { TournamentEvent } from '../../api/records';
import { useLoader } from '../../api/useLoader';

export interface EventsSource {
  /** The stored user id: present for a signed-in player, absent for a guest. */
  id: string | undefined;
  /** The player's organiser; empty until the user record has arrived. */
  organizer: string | undefined;
  city: string | undefined;
  /** A new value loads the list again (the refresh control). */
  refreshKey?: number;
}

const NO_EVENTS: TournamentEvent[] = [];
export const EVENTS_FAILED = 'No se han podido cargar los eventos';

/**
 * The events of the home list: a signed-in player's come from their organiser, a guest's from
 * the chosen city. They load when the screen is first shown and again when the id or the city
 * changes, and for a player also once the organiser becomes known: right after a sign-in the
 * user record usually arrives after the screen is shown. A request is never sent for an empty
 * organiser or an empty city. A failure, or an answer without a body, empties the list and sets
 * the error: the screen must not read it as "no events".
 */
export function useEvents({ id, organizer, city, refreshKey = 0 }: EventsSource) {
  const isPlayer = Boolean(id);
  const key = isPlayer ? organizer : city;
  const { data, loading, error, reload } = useLoader(
    () => (isPlayer ? getEventsByOrganizer(organizer ?? '') : getEventsByCity(city ?? '')),
    [id, city, key, refreshKey],
    {
      enabled: Boolean(key),
      initialData: NO_EVENTS,
      requireAnswer: true,
      logPrefix: 'Error fetching events:',
      errorText: () => EVENTS_FAILED,
    },
  );
  return { events: data ?? NO_EVENTS, loading, error, reload };
}
