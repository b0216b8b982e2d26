export { PartnerCarousel, type PartnerCarouselProps } from './PartnerCarousel';
