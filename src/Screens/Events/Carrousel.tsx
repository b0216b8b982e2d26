import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { LeaguePartner } from '../../api/records';
import { openPartnerLink } from '../../components/PartnerCarousel/openPartnerLink';
import { Height, Width } from '../../theme';

interface CarrouselProps {
  data: LeaguePartner[];
}

/**
 * The competition's partners as a row of banners swiped by hand, one at a time: it neither
 * advances by itself nor loops. A tap opens the partner's link outside the app.
 */
export function Carrousel({ data }: CarrouselProps) {
  return (
    <FlatList
      data={data}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item }) => <Slide entry={item} />}
      style={styles.strip}
      testID="events.carousel"
    />
  );
}

// Each page is as wide as the window, so paging rests every banner centred on every platform.
function Slide({ entry }: { entry: LeaguePartner }) {
  return (
    <View style={styles.page}>
      <Pressable
        onPress={() => openPartnerLink(entry.Partner?.link)}
        accessibilityRole="link"
        accessibilityLabel="Abrir patrocinador"
        style={styles.slide}
        testID="events.partner"
      >
        <Image
          source={{ uri: entry.Partner?.photo?.signedUrl }}
          contentFit="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: Width(100),
    flexGrow: 0,
  },
  page: {
    width: Width(100),
    alignItems: 'center',
  },
  slide: {
    width: Width(92),
    height: Height(15),
    borderRadius: 20,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
