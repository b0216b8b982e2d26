/*
 * Turns one group's rows into a ranked table: sortRanking orders and numbers them, and each
 * becomes a line with its place, shield, name and counts. The heading and the lines both take
 * their number columns from standingCells, so headings and values keep the same order. Pressing a
 * shield or a name opens that team's screen.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StandingRow } from '../../../api/records';
import { navigate } from '../../../navigation/navigationService';
import { colors, FontSize, stylesText } from '../../../theme';
import { sortRanking } from './sortRanking';
import { COUNT_COLUMNS, countCells } from './standingCells';
import { Shield } from '../../../components/Shield';

/** The standings of one group, best first, with a heading row. */
export const TableCasification = memo(function TableCasification({
  data,
}: {
  /**
   * A changed ranking must arrive as a new array: both the memo and the useMemo below compare by
   * reference, so rows altered in place would not be redrawn.
   */
  data: StandingRow[];
}) {
  // sortRanking builds a new list, so the caller's rows keep their order.
  const ranked = useMemo(() => sortRanking(data), [data]);
  // Place is part of each line's key, so two rows with the same id still get distinct keys.
  return (
    <View style={styles.table} testID="standings.table">
      <View style={[styles.line, styles.heading]}>
        <Text style={[styles.headingText, styles.place]}>#</Text>
        <Text style={[styles.headingText, styles.shieldCell]} />
        <Text style={[styles.headingText, styles.team]}>EQUIPO</Text>
        {COUNT_COLUMNS.map(({ heading }) => (
          <Text key={heading} style={[styles.headingText, styles.count]}>
            {heading}
          </Text>
        ))}
      </View>
      {ranked.map(({ place, row }) => (
        <StandingLine key={`${place}:${row.id}`} place={place} row={row} />
      ))}
    </View>
  );
});

function StandingLine({ place, row }: { place: number; row: StandingRow }) {
  // Shared by the shield and the name, which are separate buttons with their own accessible
  // labels.
  const openTeam = () => navigate('TeamScreen', { idTeam: row.id });
  return (
    <View style={[styles.line, styles.row]} testID="standings.row">
      <Text style={[styles.cellText, styles.place]}>{place}</Text>
      <Pressable
        onPress={openTeam}
        accessibilityRole="button"
        accessibilityLabel={`Escudo de ${row.name}`}
        style={styles.shieldCell}
        testID="standings.shield"
      >
        <Shield uri={row.poster?.signedUrl} size={SHIELD_SIZE} label={row.name} />
      </Pressable>
      <Pressable
        onPress={openTeam}
        accessibilityRole="button"
        accessibilityLabel={row.name}
        style={styles.team}
        testID="standings.team"
      >
        <Text style={[styles.cellText, styles.teamName]}>{row.name}</Text>
      </Pressable>
      {countCells(row).map(({ heading, value }) => (
        <Text key={heading} style={[styles.cellText, styles.count]}>
          {value}
        </Text>
      ))}
    </View>
  );
}

const text = stylesText();
const SHIELD_SIZE = 25;

/**
 * Heading and lines use the same flex shares, which is what lines the columns up. They add up to
 * 0.5 + 0.6 + 2 + 7 × 0.8 = 8.7, so 348 units of inner width give 20 to the place, 80 to the team
 * and 32 to each count.
 */
const styles = StyleSheet.create({
  table: {
    width: '100%',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  heading: {
    backgroundColor: colors.main,
  },
  row: {
    borderBottomWidth: 1,
    borderColor: colors.grey,
  },
  headingText: {
    ...text.textSmallBold,
    color: colors.white,
    textAlign: 'center',
  },
  cellText: {
    ...text.textSmall,
    fontSize: FontSize(12),
    color: colors.text,
    textAlign: 'center',
  },
  place: { flex: 0.5 },
  shieldCell: { flex: 0.6, alignItems: 'center' },
  team: { flex: 2 },
  teamName: { textAlign: 'left' },
  count: { flex: 0.8 },
});
