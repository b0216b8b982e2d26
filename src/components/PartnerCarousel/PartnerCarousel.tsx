import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import type { PartnerBanner } from '../../api/records';
import { Height } from '../../theme';
import { Spinner } from '../Spinner';
import { loadStrip } from './loadStrip';
import { type PartnerLocation, usePartners } from './usePartners';

export interface PartnerCarouselProps {
  location: PartnerLocation;
}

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
