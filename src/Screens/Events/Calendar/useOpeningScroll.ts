import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { CalendarGroup } from '../../../api/records';
import { useHeaderBottom } from '../../../components/Header/headerGeometry';
import type { DayTable } from './buildDayTables';
import type { CalendarEntry } from './calendarEntries';
import { openingTable } from './openingTable';

/** Room left between the header's lower edge and the title of the table scrolled to. */
const TITLE_ROOM = 10;
const SETTLE_MS = [200, 450];

interface OpeningScroll {
  list: RefObject<FlatList<CalendarEntry> | null>;
  /** The answer whose tables are shown: each new answer opens at its table once. */
  groups: readonly CalendarGroup[];
  tables: readonly DayTable[];
  entries: readonly CalendarEntry[];
  /** Only while all match days are listed; a chosen day shows its own tables from the top. */
  active: boolean;
}

/**
 * Scrolls a freshly loaded calendar to the table of this week (the first with a match to come),
 * its title just under the header; earlier days are a scroll up. The list places the rows it has
 * not drawn yet by the height of those it has, so it reaches any title at once.
 */
export function useOpeningScroll({ list, groups, tables, entries, active }: OpeningScroll) {
  const headerBottom = useHeaderBottom();
  const opened = useRef<readonly CalendarGroup[] | undefined>(undefined);
  const viewOffset = headerBottom + TITLE_ROOM;

  const scrollTo = useCallback(
    (index: number) =>
      list.current?.scrollToIndex({ index, viewOffset, viewPosition: 0, animated: false }),
    [list, viewOffset],
  );

  useEffect(() => {
    if (!active || tables.length === 0 || opened.current === groups) return;
    opened.current = groups;
    const table = openingTable(tables, new Date());
    // The first table stands on the screen as it opens, under the selectors.
    if (table === undefined || table === 0) return;
    const index = entries.findIndex((entry) => entry.kind === 'title' && entry.key === `${table}`);
    if (index < 0) return;
    const frame = requestAnimationFrame(() => scrollTo(index));
    // Rows drawn on the way there are measured only then and can move the title: it is set in
    // place again once they have settled.
    const settles = SETTLE_MS.map((delay) => setTimeout(() => scrollTo(index), delay));
    return () => {
      cancelAnimationFrame(frame);
      settles.forEach(clearTimeout);
    };
  }, [active, groups, tables, entries, scrollTo]);
}
