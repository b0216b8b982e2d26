// The strip's animation and gesture libraries are most of its weight and no first screen draws
// it, so its code comes on demand (and ahead, through `prefetchPartnerStrip`). This module stays
// free of the carousel itself, so that the start can ask for the code without loading the
// carousel's data layer.

/** Fetches the strip's code; the same request however often it is called. */
export const loadStrip = () => import('./PartnerStrip');

/** Fetches the strip's code ahead of the first screen that shows it. */
export const prefetchPartnerStrip = (): Promise<unknown> => loadStrip();
