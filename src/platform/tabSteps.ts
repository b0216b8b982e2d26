/** The kind of the controls among which the arrow keys move: tabs, or the radios of a group. */
export type RovingRole = 'tab' | 'radio';

/** The key that moved within a tab bar: to the next or previous tab, or to an end. */
export type TabStep = 'next' | 'previous' | 'first' | 'last';

/** The tab a step leads to from `current`, wrapping around at both ends. */
export function steppedIndex(current: number, count: number, step: TabStep): number {
  switch (step) {
    case 'next':
      return (current + 1) % count;
    case 'previous':
      return (current - 1 + count) % count;
    case 'first':
      return 0;
    case 'last':
      return count - 1;
  }
}
