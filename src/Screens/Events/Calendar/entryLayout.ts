import type { CalendarEntry } from './calendarEntries';

/** Where an entry stands in the list's scrolling content: what a list's `getItemLayout` gives. */
interface EntryFrame {
  index: number;
  offset: number;
  length: number;
}

/**
 * The heights of the calendar's entries, so that the list knows the whole length of its content
 * from the start: a drawn entry by its measured height, one not drawn yet by the mean of the
 * drawn entries of its shape. Without this a list only reaches as far as the rows it has drawn:
 * a fling or "Fin" towards the end stops short of it, and so does the opening scroll to a table
 * far down.
 */
export interface EntryLayout {
  /** The frame of `entries[index]`; a new list of entries forgets the old one's heights. */
  frame: (entries: ArrayLike<CalendarEntry>, index: number) => EntryFrame;
  /** A drawn entry's height, and a way to read its top edge in the scrolling content. */
  measureEntry: (entry: CalendarEntry, index: number, height: number, top: () => number) => void;
  /** The height of what stands above the entries in the list (the selectors, the partners). */
  measureHeader: (height: number) => void;
}

type Shape = 'title' | 'row' | 'lastRow';

const shapeOf = (entry: CalendarEntry): Shape =>
  entry.kind === 'title' ? 'title' : entry.last ? 'lastRow' : 'row';

/** Heights taken before any entry of the shape has been drawn: the tables' usual ones. */
const FIRST_GUESS: Record<Shape, number> = { title: 48, row: 62, lastRow: 82 };

export function createEntryLayout(): EntryLayout {
  let listed: ArrayLike<CalendarEntry> = [];
  let heights = new Map<CalendarEntry, number>();
  // Kept across lists of entries: a table looks the same whatever the choice.
  const drawn: Record<Shape, { total: number; count: number }> = {
    title: { total: 0, count: 0 },
    row: { total: 0, count: 0 },
    lastRow: { total: 0, count: 0 },
  };
  // The tops of the entries below the first one's, worked out again after a change.
  let tops: number[] | undefined;
  let header = 0;
  // The first entry's top, while it is known; just under the header otherwise.
  let firstTop: number | undefined;

  const guess = (shape: Shape) => {
    const { total, count } = drawn[shape];
    return count === 0 ? FIRST_GUESS[shape] : total / count;
  };
  const heightOf = (entry: CalendarEntry) => heights.get(entry) ?? guess(shapeOf(entry));

  const follow = (entries: ArrayLike<CalendarEntry>) => {
    if (entries === listed) return;
    listed = entries;
    heights = new Map();
    tops = undefined;
    firstTop = undefined;
  };

  const topsNow = () => {
    if (tops) return tops;
    const next: number[] = [];
    let top = 0;
    for (let index = 0; index < listed.length; index += 1) {
      next.push(top);
      top += heightOf(listed[index]!);
    }
    tops = next;
    return next;
  };

  return {
    frame(entries, index) {
      follow(entries);
      return {
        index,
        offset: (firstTop ?? header) + (topsNow()[index] ?? 0),
        length: heightOf(entries[index]!),
      };
    },
    measureEntry(entry, index, height, top) {
      // A late measure of an entry of an earlier list, or of one that moved, changes nothing.
      if (listed[index] !== entry) return;
      if (index === 0) firstTop = top();
      const before = heights.get(entry);
      if (before === height) return;
      const shape = drawn[shapeOf(entry)];
      shape.total += height - (before ?? 0);
      shape.count += before === undefined ? 1 : 0;
      heights.set(entry, height);
      tops = undefined;
    },
    measureHeader(height) {
      if (firstTop !== undefined) firstTop += height - header;
      header = height;
    },
  };
}
