import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { LeagueDetails } from '../../api/records';
import { Header } from '../../components/Header/Header';
import { Spinner } from '../../components/Spinner';
import { MainContext } from '../../context/MainContext';
import type { RootStackParamList } from '../../navigation/routes';
import { haptic } from '../../platform/haptics';
import { colors, Height } from '../../theme';
import { ButtomBar } from './ButtomBar';
import { Carrousel } from './Carrousel';
import { Poster } from './Poster';
import { SectionContent } from './SectionContent';
import { FIRST_SECTION, type SectionKey } from './sections';
import { useEventDetails } from './useEventDetails';
import { useScrollOffset } from '../../components/useScrollOffset';

type EventsProps = StackScreenProps<RootStackParamList, 'Events'>;

/**
 * One competition: its poster, its partners and the section picked in the bottom bar. The
 * poster and the header follow the scroll offset through animated values only, so scrolling
 * never re-renders the screen or its section.
 */
export function Events({ navigation, route }: EventsProps) {
  const { league } = route.params;
  const { getUser } = useContext(MainContext);
  const { data: details, loading } = useEventDetails(league.id);
  const [section, setSection] = useState<SectionKey>(FIRST_SECTION);
  const { scrollY, onScroll } = useScrollOffset();

  const changeSection = useCallback(
    (key: SectionKey) => {
      void getUser();
      haptic('impactMedium');
      setSection(key);
    },
    [getUser],
  );

  return (
    <View style={styles.screen} testID="events.screen">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="events.scroll"
      >
        {loading ? (
          <Spinner style={styles.loading} testID="events.loading" />
        ) : (
          <EventsContent details={details} section={section} />
        )}
      </Animated.ScrollView>
      <Poster details={details} scrollY={scrollY} />
      <Header
        title={league.name}
        navigation={navigation}
        scrollY={scrollY}
        data={details}
        testIDPrefix="events"
      />
      {loading ? null : <ButtomBar ruteName={section} onChangeRoute={changeSection} />}
    </View>
  );
}

interface EventsContentProps {
  details: LeagueDetails | undefined;
  section: SectionKey;
}

function EventsContent({ details, section }: EventsContentProps) {
  const partners = details?.PartnerLeague ?? [];
  const hasPartners = partners.length > 0;
  return (
    <View
      style={[styles.content, hasPartners ? styles.belowPartnerPoster : styles.belowPoster]}
      testID="events.content"
    >
      {hasPartners ? (
        <View style={styles.partnersAbove}>
          <Carrousel data={partners} />
        </View>
      ) : null}
      {/* A new key on every change of section: the section starts afresh and loads again. */}
      <View key={section} testID={`events.section.${section}`}>
        <SectionContent section={section} details={details} />
      </View>
      {hasPartners ? (
        <View style={styles.partnersBelow}>
          <Carrousel data={partners} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  loading: {
    height: Height(100) + 100,
  },
  content: {
    minHeight: Height(70),
    paddingBottom: Height(10),
  },
  belowPoster: {
    marginTop: 170,
  },
  belowPartnerPoster: {
    marginTop: 200,
  },
  partnersAbove: {
    marginTop: 30,
  },
  partnersBelow: {
    alignSelf: 'flex-end',
    marginVertical: 40,
  },
});
