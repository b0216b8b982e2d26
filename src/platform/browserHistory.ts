// Devices have no browser history: the navigation stack is all there is.

/** Forgets every history entry made so far: none of them can be reached again. */
export function beginNewHistory(): void {}

/** Whether this page was opened afresh rather than reloaded or reached through its history. */
export const isFreshVisit = (): boolean => false;

/** Makes these addresses the current history entry and the ones before it, the last on view. */
export function writeEntries(_paths: string[]): void {}

/** Shows this address for the current entry. */
export function replaceAddress(_path: string): void {}

/** Called once before the navigator starts. */
export function guardHistory(): void {}
