import { createContext, memo, useContext } from 'react';
import { View, type ViewProps } from 'react-native';

import { useBoxHeight } from '../../../platform/boxHeight';
import type { CalendarEntry } from './calendarEntries';
import type { EntryLayout } from './entryLayout';

/** The heights of the list the cells stand in. */
export const EntryLayoutContext = createContext<EntryLayout | undefined>(undefined);

interface EntryCellProps extends ViewProps {
  cellKey: string;
  index: number;
  item: CalendarEntry;
}

/**
 * The list's box around one entry; it reports its place and height whenever its size changes.
 * It is kept from redrawing while its entry, place and handlers stay the same: the list hands
 * every cell a new child and focus handler each time its window moves, though both follow from
 * the cell's key and entry alone (the list's `renderItem` never changes).
 */
export const EntryCell = memo(
  function EntryCell({ cellKey: _cellKey, index, item, ...view }: EntryCellProps) {
    const layout = useContext(EntryLayoutContext);
    const measure = useBoxHeight((height, top) => layout?.measureEntry(item, index, height, top));
    return <View {...view} {...measure} />;
  },
  (before, after) =>
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style,
);
