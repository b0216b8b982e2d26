import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import type { PartnerBanner } from '../../api/records';
import { Height } from '../../theme';
import { Spinner } from '../Spinner';
import { type PartnerLocation, usePartners } from './usePartners';

export interface PartnerCarouselProps {
  location: PartnerLocation;
}

// The strip's animation and gesture libraries are most of its weight and no first screen draws
// it, so its code comes on demand (and ahead, through `prefetchPartnerStrip`).
const loadStrip = () => import('./PartnerStrip');
type StripModule = { default: ComponentType<{ banners: PartnerBanner[] }> };
// Sponsors never cost the screen: when the code cannot be fetched the strip is left out.
const PartnerStrip = lazy(() =>
  loadStrip().then<StripModule, StripModule>(
    (module) => ({ default: module.PartnerStrip }),
    (error: unknown) => {
      console.log('Error fetching partners:', error instanceof Error ? error.message : error);
      return { default: NoStrip };
    },
  ),
);

function NoStrip() {
  return null;
}

/** Fetches the strip's code ahead of the first screen that shows it. */
export const prefetchPartnerStrip = (): Promise<unknown> => loadStrip();

/**
 * The sponsors' banners of `location` as an endless, self-advancing strip, one banner at a time.
 * A tap opens the sponsor's link outside the app. Nothing is drawn when there are no banners.
 */
export function PartnerCarousel({ location }: PartnerCarouselProps) {
  const { banners, loading } = usePartners(location);

  if (loading) return <Placeholder />;
  if (banners.length === 0) return null;
  return (
    <Suspense fallback={<Placeholder />}>
      <PartnerStrip banners={banners} />
    </Suspense>
  );
}

function Placeholder() {
  return <Spinner style={styles.placeholder} testID="partners.loading" />;
}

const styles = StyleSheet.create({
  placeholder: {
    height: Height(15),
  },
});
