import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';

import type { LeaguePartner } from '../../api/records';
import { openPartnerLink } from '../../components/PartnerCarousel/openPartnerLink';
import { partnerLabel } from '../../components/PartnerCarousel/partnerLabel';
import { Picture } from '../../components/Picture';
import { Height, Width } from '../../theme';

interface CarrouselProps {
  data: LeaguePartner[];
}

/**
 * The competition's partners as a row of banners, each 92 % of the window wide, swiped by hand
 * one at a time: it neither advances by itself nor loops. The row starts and ends with the
 * remaining space split on both sides, so that every banner rests centred. A tap opens the
 * partner's link outside the app. A competition has a few partners: the row draws them all at
 * once, with no list that measures each banner as it is laid out.
 */
export function Carrousel({ data }: CarrouselProps) {
  // Only the banner in view is reached with Tab and read out; the others wait off screen.
  const [current, setCurrent] = useState(0);
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH));
  return (
    <ScrollView
      horizontal
      onScroll={follow}
      scrollEventThrottle={100}
      snapToInterval={SLIDE_WIDTH}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="events.carousel"
    >
      {data.map((entry, index) => (
        <Slide key={index} entry={entry} active={index === current} />
      ))}
    </ScrollView>
  );
}

function Slide({ entry, active }: { entry: LeaguePartner; active: boolean }) {
  return (
    <Pressable
      onPress={() => openPartnerLink(entry.Partner?.link)}
      accessibilityRole="link"
      accessibilityLabel="Abrir patrocinador"
      tabIndex={active ? 0 : -1}
      aria-hidden={active ? undefined : true}
      style={styles.slide}
      testID="events.partner"
    >
      <Picture
        label={partnerLabel(entry.Partner?.link)}
        source={{ uri: entry.Partner?.photo?.signedUrl }}
        contentFit="cover"
        style={styles.picture}
      />
    </Pressable>
  );
}

const SLIDE_WIDTH = Width(92);

const styles = StyleSheet.create({
  strip: {
    width: Width(100),
    flexGrow: 0,
  },
  row: {
    paddingHorizontal: (Width(100) - SLIDE_WIDTH) / 2,
  },
  slide: {
    width: SLIDE_WIDTH,
    height: Height(15),
    borderRadius: 20,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
