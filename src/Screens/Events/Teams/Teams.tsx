/*
 * Lists a competition's teams as a heading row followed by one pressable row per team. `Teams`
 * numbers the rows from their position in the list, and `TeamRow` draws the place, shield and name
 * and navigates to the team screen. An empty list leaves the heading row alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { LeagueTeam } from '../../../api/records';
import { CustomText } from '../../../components/CustomText';
import { navigate } from '../../../context/navigationService';
import { colors, FontSize, stylesText } from '../../../theme';
import { Shield } from '../../../components/Shield';
import { useLinkAhead } from '../../../components/useLinkAhead';

interface TeamsProps {
  /** In the order the competition lists them; never sorted. */
  data: LeagueTeam[];
}

/** The competition's teams, numbered in list order; a row opens that team's screen. */
export function Teams({ data }: TeamsProps) {
  // The key joins index and id, so a team listed twice still gets distinct keys: id 9 at the first
  // and fourth positions gives "0:9" and "3:9". The place shown is the index plus one.
  return (
    <View style={styles.card} testID="teams.list">
      <View style={[styles.row, styles.heading]}>
        <CustomText style={[styles.headingText, styles.pos]}>POS</CustomText>
        <CustomText style={[styles.headingText, styles.shieldHeading]}>ESC</CustomText>
        <CustomText style={[styles.headingText, styles.name]}>EQUIPO</CustomText>
      </View>
      {data.map((team, index) => (
        <TeamRow key={`${index}:${team.id}`} team={team} place={index + 1} />
      ))}
    </View>
  );
}

function TeamRow({ team, place }: { team: LeagueTeam; place: number }) {
  // The hook gets the same route and id as the `navigate` call below; keep the two in step, so
  // that what is prepared on press-in is the screen that opens.
  const { ref: link, onPressIn: drawAhead } = useLinkAhead('TeamScreen', { idTeam: team.id });
  return (
    <Pressable
      ref={link}
      onPressIn={drawAhead}
      onPress={() => navigate('TeamScreen', { idTeam: team.id })}
      // Named by what it shows: place and name.
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, styles.teamRow, pressed && styles.pressed]}
      testID="teams.row"
    >
      <CustomText style={[styles.cellText, styles.pos]}>{place}</CustomText>
      <View style={styles.shield}>
        <Shield uri={team.poster?.signedUrl} size={SHIELD_SIZE} testID="teams.shield" />
      </View>
      <CustomText style={[styles.cellText, styles.name]} numberOfLines={2}>
        {team.name}
      </CustomText>
    </Pressable>
  );
}

/**
 * Evaluated once when the module loads; the heading and cell styles below spread its entries and
 * then set their own size and colour.
 */
const text = stylesText();
const SHIELD_SIZE = 36;

/**
 * The column widths add up to the full row, 15% + 20% + 65%, and the heading uses the same shares
 * as the team rows. Changing one width means adjusting another, and `shieldHeading` must stay
 * equal to `shield`, or the headings drift away from their columns.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  heading: {
    backgroundColor: colors.main,
  },
  teamRow: {
    borderBottomWidth: 1,
    borderBottomColor: colors.rgb_235,
  },
  pressed: {
    opacity: 0.7,
  },
  headingText: {
    ...text.textBold,
    fontSize: FontSize(14),
    color: colors.white,
  },
  cellText: {
    ...text.text,
    fontSize: FontSize(14),
    color: colors.text,
  },
  pos: {
    width: '15%',
    textAlign: 'center',
  },
  shieldHeading: {
    width: '20%',
    textAlign: 'center',
  },
  shield: {
    width: '20%',
    alignItems: 'center',
  },
  name: {
    width: '65%',
    paddingLeft: 8,
  },
});
