import type { CalendarMatch } from '../../../api/records';
import { type CalendarEntry, calendarEntries } from './calendarEntries';
import { createEntryLayout } from './entryLayout';

const MATCH = { homeTeam: { name: 'Rayo' }, visitingTeam: { name: 'Unión' } } as CalendarMatch;
/** `days` tables of `perDay` rows each: title, rows, the last row closing the table. */
const tables = (days: number, perDay: number): CalendarEntry[] =>
  calendarEntries(
    Array.from({ length: days }, (_, day) => ({
      name: `JORNADA ${day + 1}`,
      matches: Array.from({ length: perDay }, () => MATCH),
    })),
  );

/** Measures `entries[from..to]` as drawn one under the other from `top`, each `heightOf` tall. */
function draw(
  layout: ReturnType<typeof createEntryLayout>,
  entries: CalendarEntry[],
  [from, to]: [number, number],
  top: number,
  heightOf: (entry: CalendarEntry) => number,
) {
  for (let index = from; index <= to; index += 1) {
    const drawnTop = top;
    layout.measureEntry(entries[index]!, index, heightOf(entries[index]!), () => drawnTop);
    top += heightOf(entries[index]!);
  }
}

const drawnHeight = (entry: CalendarEntry) => (entry.kind === 'title' ? 40 : entry.last ? 90 : 50);

describe('the frames of the calendar entries', () => {
  it('places entries not drawn yet by the drawn ones of their shape, after the header', () => {
    const entries = tables(50, 10);
    const layout = createEntryLayout();
    layout.frame(entries, 0);
    layout.measureHeader(300);
    // The first table drawn, under the header and 20 of the content's own room above it.
    draw(layout, entries, [0, 10], 320, drawnHeight);

    const table = 40 + 9 * 50 + 90;
    expect(layout.frame(entries, 0)).toEqual({ index: 0, offset: 320, length: 40 });
    expect(layout.frame(entries, 11)).toEqual({ index: 11, offset: 320 + table, length: 40 });
    const last = layout.frame(entries, entries.length - 1);
    expect(last).toEqual({ index: 549, offset: 320 + 50 * table - 90, length: 90 });
  });

  it('takes what is drawn far down as it is, the entries between it and the top guessed', () => {
    const entries = tables(50, 10);
    const layout = createEntryLayout();
    layout.frame(entries, 0);
    draw(layout, entries, [0, 10], 0, drawnHeight);
    // A row of the last table wraps its names onto two lines.
    const tall = entries[545]!;
    draw(layout, entries, [540, 549], 0, (entry) => (entry === tall ? 70 : drawnHeight(entry)));

    const guessedRow = (9 * 50 + 8 * 50 + 70) / 18;
    expect(layout.frame(entries, 545).length).toBe(70);
    expect(layout.frame(entries, 546).offset - layout.frame(entries, 545).offset).toBe(70);
    expect(layout.frame(entries, 12).length).toBeCloseTo(guessedRow);
  });

  it('moves the entries with the header, and forgets heights when the entries change', () => {
    const entries = tables(3, 2);
    const layout = createEntryLayout();
    layout.frame(entries, 0);
    layout.measureHeader(200);
    draw(layout, entries, [0, 2], 220, drawnHeight);
    layout.measureHeader(260);
    expect(layout.frame(entries, 1).offset).toBe(320);

    // Another choice lists other entries: none of them is drawn yet.
    const chosen = tables(1, 2);
    expect(layout.frame(chosen, 1).offset).toBe(260 + 40);
    // A late measure of an entry that is no longer listed changes nothing.
    layout.measureEntry(entries[0]!, 0, 400, () => 0);
    expect(layout.frame(chosen, 1).offset).toBe(260 + 40);
  });
});
