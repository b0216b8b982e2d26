export { GuardedPartnerCarousel as PartnerCarousel } from './GuardedPartnerCarousel';
export { type PartnerCarouselProps, prefetchPartnerStrip } from './PartnerCarousel';
