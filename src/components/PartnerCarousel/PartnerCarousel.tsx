import { Platform, StyleSheet } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { Height, Width } from '../../theme';
import { BannerSlide } from './BannerSlide';
import { type PartnerLocation, usePartners } from './usePartners';
import { Spinner } from '../Spinner';

export interface PartnerCarouselProps {
  location: PartnerLocation;
}

/** Time a banner stays before the next one, and the pause after the user lets go. */
export const AUTOPLAY_INTERVAL_MS = 3000;

/**
 * The sponsors' banners of `location` as an endless, self-advancing strip, one banner at a time.
 * A tap opens the sponsor's link outside the app. Nothing is drawn when there are no banners.
 */
export function PartnerCarousel({ location }: PartnerCarouselProps) {
  const { banners, loading } = usePartners(location);

  if (loading) {
    return <Spinner style={styles.placeholder} testID="partners.loading" />;
  }
  if (banners.length === 0) return null;

  const bannerSize = { width: Width(92), height: Height(15) };
  return (
    <Carousel
      data={banners}
      style={{ width: Width(100), height: Height(15) }}
      loop
      autoplay
      autoplayInterval={AUTOPLAY_INTERVAL_MS}
      onConfigurePanGesture={letVerticalScrollThrough}
      testID="partners.carousel"
      renderItem={({ item }) => <BannerSlide banner={item} size={bannerSize} />}
    />
  );
}

// The strip sits inside scrolling screens: it takes only horizontal drags.
function letVerticalScrollThrough(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  if (Platform.OS === 'web') gesture.config.touchAction = 'pan-y';
}

const styles = StyleSheet.create({
  placeholder: {
    height: Height(15),
  },
});
