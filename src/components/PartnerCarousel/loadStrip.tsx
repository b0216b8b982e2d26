// The strip's animation and gesture libraries are most of its weight and no first screen draws
// it, so its code comes on demand (and ahead, through `prefetchPartnerStrip`). This module stays
// free of the carousel's data layer, so that the start can ask for the code without loading it.
import type { ComponentType } from 'react';

import type { PartnerBanner } from '../../api/records';
import { onDemand } from '../onDemand';
import { PartnersPlaceholder } from './PartnersPlaceholder';

type StripProps = { banners: PartnerBanner[] };

// Sponsors never cost the screen: when the code cannot be fetched the strip is left out.
const strip = onDemand<StripProps>(
  () =>
    import('./PartnerStrip').then<ComponentType<StripProps>, ComponentType<StripProps>>(
      (module) => module.PartnerStrip,
      (error: unknown) => {
        console.log('Error fetching partners:', error instanceof Error ? error.message : error);
        return NoStrip;
      },
    ),
  <PartnersPlaceholder />,
);

function NoStrip() {
  return null;
}

/** The strip, drawn at once when its code is there, the placeholder until then. */
export const OnDemandStrip: ComponentType<StripProps> = strip.screen;

/** Fetches the strip's code ahead of the first screen that shows it. */
export const prefetchPartnerStrip = (): Promise<unknown> => strip.prefetch();
