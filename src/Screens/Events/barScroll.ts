/** Where an entry of a scrolling row lies, from the row's start. */
export interface Span {
  x: number;
  width: number;
}

/**
 * The scroll offset that centres `entry` in a row `viewport` wide whose content is `content`
 * wide, held between the row's two ends; 0 when the content fits.
 */
export function centredOffset(entry: Span, viewport: number, content: number): number {
  const furthest = Math.max(content - viewport, 0);
  const centred = entry.x + entry.width / 2 - viewport / 2;
  return Math.min(Math.max(centred, 0), furthest);
}
