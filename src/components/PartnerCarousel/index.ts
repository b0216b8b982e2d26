export {
  PartnerCarousel,
  type PartnerCarouselProps,
  prefetchPartnerStrip,
} from './PartnerCarousel';
