import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PartnerBanner } from '../../api/records';
import { Height, Width } from '../../theme';
import { BannerSlide } from './BannerSlide';
import { AUTOPLAY_INTERVAL_MS, useAutoplay } from './useAutoplay';

// Scrolling has ended when no scroll event came for this long.
const SETTLE_MS = 120;

/**
 * The banners as an endless strip as wide as the window, one banner centred at a time: in a
 * browser, a plain scrolling row that snaps to each page, so that no animation or gesture
 * library is needed. It advances by itself (unless the user asks for reduced motion, and never
 * while the pointer or the keyboard focus is on it) and follows the user's swipes. A copy of the
 * last banner stands before the first and one of the first after the last: once the row has
 * come to rest on a copy it jumps, unseen, to the banner it copies.
 */
export function PartnerStrip({ banners }: { banners: PartnerBanner[] }) {
  const { ref, autoplay } = useAutoplay();
  const scroller = useRef<ScrollView>(null);
  const looping = banners.length > 1;
  const slides = looping ? [banners[banners.length - 1]!, ...banners, banners[0]!] : banners;
  const offset = looping ? 1 : 0;
  // The banner on show, and a count of the times the row came to rest (each restarts the wait).
  const [current, setCurrent] = useState(0);
  const [rests, setRests] = useState(0);
  const pageWidth = Width(100);
  const bannerSize = { width: Width(92), height: Height(15) };

  const node = () => scroller.current?.getScrollableNode() as HTMLElement | undefined;
  const scrollToPage = useCallback(
    (page: number, animated: boolean) =>
      scroller.current?.scrollTo({ x: page * pageWidth, animated }),
    [pageWidth],
  );

  // The row opens on the first banner, not on the copy before it.
  useLayoutEffect(() => scrollToPage(offset, false), [scrollToPage, offset]);

  useEffect(() => {
    const element = node();
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const page = Math.round(element.scrollLeft / pageWidth);
      const real = looping ? (page - 1 + banners.length) % banners.length : page;
      if (page !== real + offset) scrollToPage(real + offset, false);
      setCurrent(real);
      setRests((count) => count + 1);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, [banners.length, looping, offset, pageWidth, scrollToPage]);

  useEffect(() => {
    if (!autoplay || !looping) return;
    const timer = setTimeout(() => scrollToPage(current + offset + 1, true), AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [autoplay, looping, current, offset, rests, scrollToPage]);

  return (
    <View ref={ref} testID="partners.strip">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={[styles.row, { width: pageWidth, height: bannerSize.height }]}
        testID="partners.carousel"
      >
        {slides.map((banner, index) => {
          const shown = index - offset === current;
          return (
            <View
              // The copies at the ends stand for the banners they copy.
              key={index}
              aria-hidden={!shown}
              style={{ width: pageWidth, height: bannerSize.height }}
              testID={`__CAROUSEL_ITEM_${(index - offset + banners.length) % banners.length}`}
            >
              <BannerSlide banner={banner} size={bannerSize} active={shown} />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexGrow: 0,
  },
});
