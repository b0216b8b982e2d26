import { Platform } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { PartnerBanner } from '../../api/records';
import { Height, Width } from '../../theme';
import { BannerSlide } from './BannerSlide';

/** Time a banner stays before the next one, and the pause after the user lets go. */
export const AUTOPLAY_INTERVAL_MS = 3000;

/**
 * The banners as an endless strip as wide as the window, one banner centred at a time, that
 * advances by itself and follows the user's swipes.
 */
export function PartnerStrip({ banners }: { banners: PartnerBanner[] }) {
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
