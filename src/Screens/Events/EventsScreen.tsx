import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LeagueDetails } from '../../api/records';
import { CollapsingScreen } from '../../components/CollapsingScreen/CollapsingScreen';
import { useScrollOffset } from '../../components/CollapsingScreen/useScrollOffset';
import { LoadFailure } from '../../components/LoadFailure';
import { ScreenState } from '../../components/ScreenState';
import { MainContext } from '../../context/MainContext';
import { pathFor } from '../../navigation/linking/pathTable';
import type { RootStackParamList } from '../../navigation/routes';
import { FIRST_SECTION, type SectionKey } from '../../navigation/sections';
import { useFreshData } from '../../navigation/useFreshData';
import { useScreenTitle } from '../../navigation/useScreenTitle';
import { RefreshButton } from '../../components/RefreshButton';
import { haptic } from '../../platform/haptics';
import { Height } from '../../theme';
import { ButtomBar } from './ButtomBar';
import { Calendar } from './Calendar/Calendar';
import { Carrousel } from './Carrousel';
import { Poster } from './Poster';
import { POSTER } from './posterInterpolation';
import { NO_PHASES, SectionContent } from './SectionContent';
import { useEventDetails } from './useEventDetails';

type EventsProps = StackScreenProps<RootStackParamList, 'Events'>;

/** Drawn as a list that is the screen's scrolling part, so only its rows near the screen exist. */
const LIST_SECTION: SectionKey = 'Calendario';

/**
 * One competition: its poster, its partners and the section picked in the bottom bar. The
 * poster and the header follow the scroll offset through animated values only, so scrolling
 * never re-renders the screen or its section.
 */
export function Events({ navigation, route }: EventsProps) {
  const { idLeague, section = FIRST_SECTION } = route.params;
  const { getUser } = useContext(MainContext);
  const { refreshKey, refresh } = useFreshData();
  const {
    data: details,
    loading: fetching,
    reload,
  } = useEventDetails(idLeague, refreshKey, {
    standingsShown: section === 'Clasificaciones',
  });
  // A reload keeps the competition on screen; only the first load shows the spinner.
  const loading = fetching && !details;
  const offset = useScrollOffset();
  // Without the competition there are no sections to show: only the failure and its retry.
  const ready = !loading && details !== undefined;
  const listed = ready && section === LIST_SECTION;
  const partners = details?.PartnerLeague ?? [];
  const top = partners.length > 0 ? PARTNER_POSTER_TOP : POSTER_TOP;
  const name = details?.name ?? '';
  useScreenTitle(name && `${name} · ${section}`);

  // The section is a parameter of the route, so that the address names it.
  const changeSection = useCallback(
    (key: SectionKey) => {
      void getUser();
      haptic('impactMedium');
      navigation.setParams({ section: key });
    },
    [getUser, navigation],
  );

  return (
    <CollapsingScreen
      onRefresh={refresh}
      offset={offset}
      testIDPrefix="events"
      header={{
        title: name,
        navigation,
        idLeague,
        share: { path: pathFor({ name: 'Events', params: { idLeague, section } })!, title: name },
        actions: <RefreshButton onPress={refresh} testID="events.refresh" />,
      }}
      // The content places itself under the poster: lower when partners come first.
      hero={{
        rule: POSTER,
        content: <Poster details={details} />,
        style: styles.poster,
        testID: 'events.poster',
        padsContent: false,
      }}
      bar={ready ? <ButtomBar ruteName={section} onChangeRoute={changeSection} /> : null}
      scrollKey={listed ? 'list' : 'content'}
      contentContainerStyle={
        listed ? [styles.listContent, { paddingTop: top, minHeight: Height(70) + top }] : undefined
      }
      renderScroll={
        listed
          ? (scrollProps) => (
              <Calendar
                // Drawn afresh on a reload, so that its matches load again too.
                key={refreshKey}
                Phases={details?.Phases ?? NO_PHASES}
                frame={{
                  scrollProps,
                  above: <Partners details={details} style={styles.partnersAbove} />,
                  below: <Partners details={details} style={styles.partnersBelow} />,
                }}
              />
            )
          : undefined
      }
    >
      <ScreenState
        loading={loading}
        spinner={{ style: styles.loading, testID: 'events.loading' }}
        error={
          details ? null : (
            <View style={[styles.failure, { marginTop: top }]}>
              <LoadFailure message={LEAGUE_FAILED} onRetry={reload} heading testIDPrefix="events" />
            </View>
          )
        }
      >
        {() => (
          <EventsContent details={details!} section={section} top={top} refreshKey={refreshKey} />
        )}
      </ScreenState>
    </CollapsingScreen>
  );
}

const LEAGUE_FAILED = 'No se han podido cargar los datos de la competición';

interface EventsContentProps {
  details: LeagueDetails;
  section: SectionKey;
  top: number;
  refreshKey: number;
}

const EventsContent = memo(function EventsContent({
  details,
  section,
  top,
  refreshKey,
}: EventsContentProps) {
  return (
    <View style={[styles.content, { marginTop: top }]} testID="events.content">
      <Partners details={details} style={styles.partnersAbove} />
      {/* A new key on every change of section and every reload: the section loads again. */}
      <View key={`${section}.${refreshKey}`} testID={`events.section.${section}`}>
        <SectionContent section={section} details={details} />
      </View>
      <Partners details={details} style={styles.partnersBelow} />
    </View>
  );
});

/** The partner strip, when the competition has partners; the screen shows it above and below. */
function Partners({ details, style }: { details: LeagueDetails | undefined; style: ViewStyle }) {
  const partners = details?.PartnerLeague ?? [];
  return partners.length > 0 ? (
    <View style={style}>
      <Carrousel data={partners} />
    </View>
  ) : null;
}

const POSTER_TOP = 170;
const PARTNER_POSTER_TOP = 200;

const styles = StyleSheet.create({
  // Touches pass through the poster to the content below.
  poster: {
    pointerEvents: 'none',
  },
  loading: {
    height: Height(100) + 100,
  },
  failure: {
    minHeight: Height(70),
  },
  content: {
    minHeight: Height(70),
    paddingBottom: Height(10),
  },
  // A list's content is the content block, its top spacing drawn inside it.
  listContent: {
    paddingBottom: Height(10),
  },
  partnersAbove: {
    marginTop: 30,
  },
  partnersBelow: {
    alignSelf: 'flex-end',
    marginVertical: 40,
  },
});
