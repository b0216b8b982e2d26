/*
 * Lists the cities that have events, and the events of one city or organizer with their leagues.
 * Both event lookups select their rows first and then share one step that loads the leagues of all
 * those events in a single query.
 */
import type { Database } from 'better-sqlite3';

import { all } from '../db/statements';
import { media } from './wire';

interface EventRow {
  id: number;
  name: string;
  cover_media: string | null;
}
interface LeagueSummaryRow {
  id: number;
  name: string;
  event_id: number;
}

/** Names of the cities that hold at least one event. */
export function citiesAvailable(db: Database) {
  // EXISTS yields a city once however many events it holds. name_key is not built into SQLite, so
  // the connection must have it registered.
  return all<{ name: string }>(
    db,
    `SELECT c.name FROM cities c
     WHERE EXISTS (SELECT 1 FROM events e WHERE e.city_id = c.id)
     ORDER BY name_key(c.name)`,
  );
}

function withLeagues(db: Database, origin: string, events: EventRow[]) {
  // The ids travel as one JSON parameter, such as [3,7], so the SQL text, and with it the cached
  // statement, is the same for any number of events. An empty list matches no league.
  const leagues = all<LeagueSummaryRow>(
    db,
    `SELECT l.id, l.name, l.event_id FROM leagues l
     WHERE l.event_id IN (SELECT value FROM json_each(?))
     ORDER BY l.id`,
    JSON.stringify(events.map((event) => event.id)),
  );
  return events.map((event) => {
    const own = leagues.filter((league) => league.event_id === event.id);
    return {
      id: event.id,
      name: event.name,
      coverPhoto: media(origin, event.cover_media),
      Leagues: own.length > 0 ? own.map(({ id, name }) => ({ id, name })) : undefined,
    };
  });
}

export function eventsByCity(db: Database, origin: string, city: string) {
  const events = all<EventRow>(
    db,
    `SELECT e.id, e.name, e.cover_media FROM events e JOIN cities c ON c.id = e.city_id
     WHERE c.name = ? ORDER BY e.id`,
    city,
  );
  return withLeagues(db, origin, events);
}

export function eventsByOrganizer(db: Database, origin: string, organizer: string) {
  const events = all<EventRow>(
    db,
    'SELECT id, name, cover_media FROM events WHERE organizer_id = ? ORDER BY id',
    organizer,
  );
  return withLeagues(db, origin, events);
}
