import { OnDemandStrip } from './loadStrip';
import { PartnersPlaceholder } from './PartnersPlaceholder';
import { type PartnerLocation, usePartners } from './usePartners';

export interface PartnerCarouselProps {
  location: PartnerLocation;
}

/**
 * The sponsors' banners of `location` as an endless, self-advancing strip, one banner at a time.
 * A tap opens the sponsor's link outside the app. Nothing is drawn when there are no banners.
 */
export function PartnerCarousel({ location }: PartnerCarouselProps) {
  const { banners, loading } = usePartners(location);

  if (loading) return <PartnersPlaceholder />;
  if (banners.length === 0) return null;
  return <OnDemandStrip banners={banners} />;
}
