export { GuardedPartnerCarousel as PartnerCarousel } from './GuardedPartnerCarousel';
export { type PartnerCarouselProps } from './PartnerCarousel';
