import { useCallback, useContext, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { TournamentEvent } from '../../api/records';
import { CollapsingScreen } from '../../components/CollapsingScreen/CollapsingScreen';
import { useScrollOffset } from '../../components/CollapsingScreen/useScrollOffset';
import { PartnerCarousel } from '../../components/PartnerCarousel';
import { MainContext } from '../../context/MainContext';
import { useFreshData } from '../../navigation/useFreshData';

import { Height } from '../../theme/dimensions';
import { EventCard } from './EventCard';
import { FollowedTeams } from './FollowedTeams';
import { Header } from './Header';
import { HomeListEmpty } from './HomeListEmpty';
import { HomeSearch } from './Search/HomeSearch';
import { useHomeAddress } from './useHomeAddress';
import { useEvents } from './useEvents';

const NOTHING: TournamentEvent[] = [];

/** The events of the player's organiser, or of the guest's city, under a collapsing header. */
export function HomeScreen() {
  const { id, users, userState, city, Loading, getUser } = useContext(MainContext);
  useHomeAddress();
  const organizer = userState === 'loaded' ? users.organizer : undefined;
  const { refreshKey, refresh } = useFreshData();
  const { events, loading, error, reload } = useEvents({ id, organizer, city, refreshKey });
  // A refresh keeps the list on screen under the list's own indicator; a new city or organiser
  // starts from the spinner.
  const source = id ? `o:${organizer ?? ''}` : `c:${city ?? ''}`;
  const [refreshedSource, setRefreshedSource] = useState<string>();
  const refreshing = loading && refreshedSource === source && events.length > 0;
  const onRefresh = useCallback(() => {
    setRefreshedSource(source);
    refresh();
  }, [source, refresh]);
  // A player waits for the user record, a guest for the events themselves. The player's events
  // are requested only once the record has brought the organiser, so until that first answer
  // the player keeps the spinner instead of a brief "no events" notice.
  const showSpinner =
    !refreshing &&
    (id ? Loading || userState === 'unloaded' || (loading && events.length === 0) : loading);

  const offset = useScrollOffset();

  return (
    <CollapsingScreen
      offset={offset}
      testIDPrefix="home"
      ownHeader={<Header offset={offset} />}
      contentContainerStyle={styles.content}
      renderScroll={(scrollProps) => (
        <Animated.FlatList
          {...scrollProps}
          data={showSpinner ? NOTHING : events}
          keyExtractor={(event) => String(event.id)}
          renderItem={({ item }) => <EventCard event={item} />}
          refreshing={refreshing}
          onRefresh={onRefresh}
          ListHeaderComponent={
            <>
              <HomeSearch events={events} onRefresh={onRefresh} />
              <FollowedTeams refreshKey={refreshKey} />
            </>
          }
          ListEmptyComponent={
            <HomeListEmpty
              spinner={showSpinner}
              userFailed={Boolean(id) && userState === 'failed'}
              eventsFailed={error !== undefined}
              retryUser={() => void getUser()}
              retryEvents={reload}
            />
          }
          ListFooterComponent={
            showSpinner || !events.length ? null : <View style={styles.listEnd} />
          }
          testID="home.list"
        />
      )}
      overlay={
        <View style={styles.partners}>
          <PartnerCarousel location="home" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: Height(10),
  },
  listEnd: {
    height: Height(20),
  },
  partners: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    pointerEvents: 'box-none',
  },
});
