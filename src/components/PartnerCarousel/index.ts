export { GuardedPartnerCarousel as PartnerCarousel } from './GuardedPartnerCarousel';
