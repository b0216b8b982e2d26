import { useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import type { PartnerBanner } from '../../api/records';
import { openPartnerLink } from './openPartnerLink';
import { partnerLabel } from './partnerLabel';
import { Picture } from '../Picture';

export interface BannerSize {
  width: number;
  height: number;
}

// A press that ends farther than this from where it began was a swipe of the strip.
const TAP_SLOP = 10;

interface Point {
  x: number;
  y: number;
}

const pointOf = ({ nativeEvent }: GestureResponderEvent): Point | undefined =>
  typeof nativeEvent?.pageX === 'number'
    ? { x: nativeEvent.pageX, y: nativeEvent.pageY }
    : undefined;

/** One sponsor's picture, centred in its page of the strip; a tap opens the sponsor's link. */
export function BannerSlide({
  banner,
  size,
  active = true,
}: {
  banner: PartnerBanner;
  size: BannerSize;
  /** False while the banner is out of view: it then takes no keyboard focus. */
  active?: boolean;
}) {
  const pressStart = useRef<Point | undefined>(undefined);

  // On the web a mouse drag across the strip still ends in a click on the banner.
  const onPress = (event: GestureResponderEvent) => {
    const start = pressStart.current;
    const end = pointOf(event);
    pressStart.current = undefined;
    if (start && end && Math.hypot(end.x - start.x, end.y - start.y) > TAP_SLOP) return;
    openPartnerLink(banner.link);
  };

  return (
    <View style={styles.page}>
      <Pressable
        onPressIn={(event) => (pressStart.current = pointOf(event))}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel="Abrir patrocinador"
        tabIndex={active ? 0 : -1}
        style={[styles.banner, size]}
        testID="partners.banner"
      >
        <Picture
          label={partnerLabel(banner.link)}
          source={{ uri: banner.photo?.signedUrl }}
          contentFit="cover"
          // The browser's own picture drag would cancel the swipe.
          draggable={false}
          style={styles.picture}
          testID="partners.picture"
        />
      </Pressable>
    </View>
  );
}

const BANNER_RADIUS = 20;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    borderRadius: BANNER_RADIUS,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
