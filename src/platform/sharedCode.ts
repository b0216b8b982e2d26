/** A phone's bundle holds all of its code: nothing is shared between fetched parts. */
export function loadSharedCodeWithParts(): void {}
