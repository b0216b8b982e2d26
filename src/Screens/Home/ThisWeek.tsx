/*
 * Draws the section of coming matches, one card per match, in the order the caller gives; nothing
 * is filtered or sorted here. Each card works out its day and time from the match date, the day
 * relative to the moment passed in. A card holds two separate press targets: the main part opens
 * the match, and a directions link sits below it when the ground has an address.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { navigate } from '../../context/navigationService';
import { kickOffDay, kickOffTime } from '../../lib/kickOff';
import { haptic } from '../../platform/haptics';
import { colors, FontSize, softShadow, stylesText, Width } from '../../theme';
import { SECTION_HEADING } from '../../theme/headings';
import { DirectionsLink } from '../TeamScreen/DirectionsLink';
import type { WeekMatch } from './thisWeek';

interface ThisWeekProps {
  matches: readonly WeekMatch[];
  /** The moment the days are told from ("Hoy", "Mañana"). */
  now: Date;
}

/** "Esta semana": the followed teams' matches of the coming days; each opens its match. */
export function ThisWeek({ matches, now }: ThisWeekProps) {
  // Leaves out the title as well, so that no heading stands over an empty section.
  if (matches.length === 0) return null;
  return (
    <View style={styles.section} testID="home.thisWeek">
      <CustomText style={styles.title} {...SECTION_HEADING}>
        Esta semana
      </CustomText>
      {matches.map((match) => (
        <WeekRow key={String(match.matchId)} match={match} now={now} />
      ))}
    </View>
  );
}

function WeekRow({ match, now }: { match: WeekMatch; now: Date }) {
  // The moment comes from the parent and is the same for all rows, so two cards drawn around
  // midnight cannot disagree about which day is today.
  const day = kickOffDay(match.date, now);
  const time = kickOffTime(match.date);
  // A side without a team or name is left blank and the dash stays: with no visiting team this
  // gives "Atlético Alfa - ".
  const teams = `${match.home?.name ?? ''} - ${match.visiting?.name ?? ''}`;
  // Can be undefined, as for an away match whose record names no ground; the card then has neither
  // ground name nor link. A ground without an address still shows its name.
  const ground = match.ground;
  return (
    <View style={styles.card} testID="home.thisWeek.match">
      <Pressable
        onPress={() => {
          haptic('impactMedium');
          // The directions link is a sibling of this Pressable, not a child, so pressing the link
          // does not also open the match.
          navigate('Resultado', { matchId: match.matchId });
        }}
        accessibilityRole="button"
        // Named by what it shows, in reading order, so that voice control finds it by those words.
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        testID="home.thisWeek.open"
      >
        <View style={styles.when}>
          <CustomText style={styles.day} testID="home.thisWeek.day">
            {day}
          </CustomText>
          <CustomText style={styles.time} testID="home.thisWeek.time">
            {time}
          </CustomText>
        </View>
        <View style={styles.facts}>
          <CustomText style={styles.teams} testID="home.thisWeek.teams">
            {teams}
          </CustomText>
          {ground ? (
            <CustomText style={styles.ground} numberOfLines={2}>
              {ground.name}
            </CustomText>
          ) : null}
        </View>
      </Pressable>
      {ground?.address ? (
        <View style={styles.directions}>
          <DirectionsLink
            address={ground.address}
            ground={ground.name}
            testID="home.thisWeek.directions"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Supplies the base text styles; it is spread first in each entry below so that the size and
 * colour after it take effect.
 */
const text = stylesText();

/**
 * The directions indent of 82 is the 72 width of the day and time column plus the 10 left padding
 * of the facts, which lines the link up with the team names. Change the three together.
 */
const styles = StyleSheet.create({
  section: {
    paddingTop: 10,
  },
  title: {
    ...text.textBold,
    color: colors.text,
    marginLeft: Width(2),
    marginBottom: 5,
  },
  card: {
    alignSelf: 'center',
    width: Width(96),
    marginVertical: 5,
    padding: 10,
    borderRadius: 15,
    backgroundColor: colors.white,
    ...softShadow,
  },
  open: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  when: {
    width: 72,
    alignItems: 'center',
  },
  day: {
    ...text.textBold,
    fontSize: FontSize(13),
    color: colors.main,
  },
  time: {
    ...text.textBold,
    fontSize: FontSize(16),
    color: colors.text,
  },
  facts: {
    flex: 1,
    paddingLeft: 10,
  },
  teams: {
    ...text.textBold,
    fontSize: FontSize(14),
    color: colors.text,
  },
  ground: {
    ...text.textSmall,
    color: colors.rgb_153,
  },
  directions: {
    paddingLeft: 82,
  },
});
