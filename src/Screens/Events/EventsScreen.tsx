import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { LeagueDetails } from '../../api/records';
import { CollapsingScreen } from '../../components/CollapsingScreen/CollapsingScreen';
import { useScrollOffset } from '../../components/CollapsingScreen/useScrollOffset';
import { Spinner } from '../../components/Spinner';
import { useTabChoice } from '../../components/useTabChoice';
import type { RootStackParamList } from '../../navigation/routes';
import { Height } from '../../theme';
import { ButtomBar } from './ButtomBar';
import { Carrousel } from './Carrousel';
import { Poster } from './Poster';
import { POSTER } from './posterInterpolation';
import { SectionContent } from './SectionContent';
import { FIRST_SECTION, type SectionKey } from './sections';
import { useEventDetails } from './useEventDetails';

type EventsProps = StackScreenProps<RootStackParamList, 'Events'>;

/**
 * One competition: its poster, its partners and the section picked in the bottom bar. The
 * poster and the header follow the scroll offset through animated values only, so scrolling
 * never re-renders the screen or its section.
 */
export function Events({ navigation, route }: EventsProps) {
  const { league } = route.params;
  const { data: details, loading } = useEventDetails(league.id);
  const [section, changeSection] = useTabChoice<SectionKey>(FIRST_SECTION);
  const offset = useScrollOffset();

  return (
    <CollapsingScreen
      offset={offset}
      testIDPrefix="events"
      header={{ title: league.name, navigation, data: details }}
      // The content places itself under the poster: lower when partners come first.
      hero={{
        rule: POSTER,
        content: <Poster details={details} />,
        style: styles.poster,
        testID: 'events.poster',
        padsContent: false,
      }}
      overlay={loading ? null : <ButtomBar ruteName={section} onChangeRoute={changeSection} />}
    >
      {loading ? (
        <Spinner style={styles.loading} testID="events.loading" />
      ) : (
        <EventsContent details={details} section={section} />
      )}
    </CollapsingScreen>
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
  // Touches pass through the poster to the content below.
  poster: {
    pointerEvents: 'none',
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
