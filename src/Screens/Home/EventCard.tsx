/*
 * Draws one event of the home list as a cover card with a sideways row of league chips below it.
 * The event record is only read, and an event without a cover or without leagues still gets its
 * card. Each chip opens the `Events` screen with its own league's id, and gives that same
 * destination to `useLinkAhead`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LeagueSummary, TournamentEvent } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { navigate } from '../../context/navigationService';
import { colors, withOpacity } from '../../theme/colors';
import { Width } from '../../theme/dimensions';
import { softShadow } from '../../theme/shadows';
import { stylesText } from '../../theme/stylesText';
import { CoverPicture } from '../../components/CoverPicture';
import { useLinkAhead } from '../../components/useLinkAhead';

/** One event of the home list: its cover with the name, then a chip per league it holds. */
export function EventCard({ event }: { event: TournamentEvent }) {
  // Undefined when the event has no cover photo; `CoverPicture` gets it as it is.
  const cover = event.coverPhoto?.signedUrl;
  return (
    <View style={styles.event} testID="home.event">
      <View style={styles.card}>
        <CoverPicture uri={cover} testID="home.eventCover" />
        <View style={styles.shade} />
        <CustomText style={styles.name} numberOfLines={2}>
          {event.name}
        </CustomText>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {event.Leagues?.map((league) => (
          <LeagueChip key={String(league.id)} league={league} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A component of its own because it calls a hook: inside the `map` above, the number of hook calls
 * would change with the number of leagues.
 */
function LeagueChip({ league }: { league: LeagueSummary }) {
  // Must name the same route and params as `onPress` below, since both stand for the one
  // destination of this chip.
  const { ref: link, onPressIn: drawAhead } = useLinkAhead('Events', { idLeague: league.id });
  return (
    <Pressable
      ref={link}
      onPressIn={drawAhead}
      onPress={() => navigate('Events', { idLeague: league.id })}
      style={styles.chip}
      accessibilityRole="button"
      accessibilityLabel={league.name}
      testID="home.league"
    >
      <CustomText style={styles.chipText} numberOfLines={1}>
        {league.name}
      </CustomText>
    </Pressable>
  );
}

const text = stylesText();
const CORNER = 15;

/**
 * The card hides its overflow so that the cover and the shade are cut to the rounded corners.
 */
const styles = StyleSheet.create({
  event: {
    alignSelf: 'center',
    width: Width(96),
    maxHeight: 220,
    marginVertical: 10,
  },
  card: {
    width: Width(96),
    height: 150,
    borderRadius: CORNER,
    overflow: 'hidden',
  },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(colors.black, '95'),
  },
  name: {
    ...text.textBold,
    color: colors.white,
    textAlign: 'left',
    position: 'absolute',
    left: Width(2),
    bottom: 10,
    maxWidth: Width(92),
  },
  chip: {
    margin: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: CORNER,
    backgroundColor: colors.white,
    ...softShadow,
  },
  chipText: {
    ...text.textBold,
    color: colors.main,
  },
});
