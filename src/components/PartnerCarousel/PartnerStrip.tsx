import { useState } from 'react';
import { Platform, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { PartnerBanner } from '../../api/records';
import { Height, Width } from '../../theme';
import { BannerSlide } from './BannerSlide';
import { AUTOPLAY_INTERVAL_MS, useAutoplay } from './useAutoplay';

/**
 * The banners as an endless strip as wide as the window, one banner centred at a time, that
 * advances by itself (unless the user asks for reduced motion, and never while the pointer or the
 * keyboard focus is on it) and follows the user's swipes.
 */
export function PartnerStrip({ banners }: { banners: PartnerBanner[] }) {
  const { ref, autoplay } = useAutoplay();
  // Only the banner on show can take the keyboard focus: the others are hidden from assistive
  // technology while they are out of view.
  const [current, setCurrent] = useState(0);
  const bannerSize = { width: Width(92), height: Height(15) };
  return (
    <View ref={ref} testID="partners.strip">
      <Carousel
        data={banners}
        style={{ width: Width(100), height: Height(15) }}
        loop
        autoplay={autoplay}
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        onConfigurePanGesture={letVerticalScrollThrough}
        onSnapToItem={setCurrent}
        testID="partners.carousel"
        renderItem={({ item, index }) => (
          <BannerSlide banner={item} size={bannerSize} active={index === current} />
        )}
      />
    </View>
  );
}

// The strip sits inside scrolling screens: it takes only horizontal drags.
function letVerticalScrollThrough(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  if (Platform.OS === 'web') gesture.config.touchAction = 'pan-y';
}
