import { createContext, memo, useCallback, useContext } from 'react';
import { type LayoutChangeEvent, View, type ViewProps } from 'react-native';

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
    const onLayout = useCallback(
      ({ nativeEvent }: LayoutChangeEvent) =>
        layout?.measureEntry(item, index, nativeEvent.layout.y, nativeEvent.layout.height),
      [layout, item, index],
    );
    return <View {...view} onLayout={onLayout} />;
  },
  (before, after) =>
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style,
);
