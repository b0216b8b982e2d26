import { SilentErrorBoundary } from '../SilentErrorBoundary';
import { PartnerCarousel, type PartnerCarouselProps } from './PartnerCarousel';

/** The partner carousel failing alone: whatever goes wrong, nothing is drawn in its place. */
export function GuardedPartnerCarousel(props: PartnerCarouselProps) {
  return (
    <SilentErrorBoundary logPrefix="Error drawing partners:">
      <PartnerCarousel {...props} />
    </SilentErrorBoundary>
  );
}
