/*
 * Ranks a group's rows and draws them under a heading row, one line per team with place, shield,
 * name and counts. Heading and lines take their count columns from the same list and their widths
 * from the same styles, which keeps them aligned. Pressing a line's shield or name opens that
 * team's screen.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StandingRow } from '../../../api/records';
import { navigate } from '../../../context/navigationService';
import { colors, FontSize, stylesText } from '../../../theme';
import { sortRanking } from './sortRanking';
import { COUNT_COLUMNS, countCells } from './standingCells';
import { Shield } from '../../../components/Shield';
import { useLinkAhead } from '../../../components/useLinkAhead';
import {
  COLUMN_HEADER,
  DUPLICATE_TARGET,
  ROW_HEADER,
  TABLE,
  TABLE_CELL,
  TABLE_ROW,
} from '../../../components/tableRoles';

/** The standings of one group, best first, with a heading row. */
export const TableCasification = memo(function TableCasification({
  data,
  label,
}: {
  /**
   * May come in any order; `sortRanking` builds a new list and leaves this array as it was.
   */
  data: StandingRow[];
  /** The table's name, the group's. */
  label?: string;
}) {
  // Sorted again only when the array itself is a different one, so rows changed in place would
  // keep their old order on screen.
  const ranked = useMemo(() => sortRanking(data), [data]);
  return (
    <View {...TABLE} aria-label={label} style={styles.table} testID="standings.table">
      <View {...TABLE_ROW} style={[styles.line, styles.heading]}>
        <Text {...COLUMN_HEADER} style={[styles.headingText, styles.place]}>
          #
        </Text>
        {/* The shields' column has no heading of its own and is not read. */}
        <Text {...DUPLICATE_TARGET} style={[styles.headingText, styles.shieldCell]} />
        <Text {...COLUMN_HEADER} style={[styles.headingText, styles.team]}>
          EQUIPO
        </Text>
        {COUNT_COLUMNS.map(({ heading }) => (
          <Text key={heading} {...COLUMN_HEADER} style={[styles.headingText, styles.count]}>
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

/**
 * Shield and name share one handler, yet only the name is exposed as a button. The shield carries
 * `DUPLICATE_TARGET`, so assistive technology does not meet the same team twice in a row.
 */
function StandingLine({ place, row }: { place: number; row: StandingRow }) {
  const openTeam = () => navigate('TeamScreen', { idTeam: row.id });
  // Both pressables get the press-in handler, but the ref can belong to one element and goes to
  // the name.
  const { ref: link, onPressIn: drawAhead } = useLinkAhead('TeamScreen', { idTeam: row.id });
  return (
    <View {...TABLE_ROW} style={[styles.line, styles.row]} testID="standings.row">
      <Text {...TABLE_CELL} style={[styles.cellText, styles.place]}>
        {place}
      </Text>
      <Pressable
        onPress={openTeam}
        onPressIn={drawAhead}
        {...DUPLICATE_TARGET}
        style={styles.shieldCell}
        testID="standings.shield"
      >
        <Shield uri={row.poster?.signedUrl} size={SHIELD_SIZE} />
      </Pressable>
      {/* The team names its row: one control, named by the team alone. */}
      <View {...ROW_HEADER} style={styles.team}>
        <Pressable
          ref={link}
          onPressIn={drawAhead}
          onPress={openTeam}
          accessibilityRole="button"
          accessibilityLabel={row.name}
          testID="standings.team"
        >
          <Text style={[styles.cellText, styles.teamName]}>{row.name}</Text>
        </Pressable>
      </View>
      {countCells(row).map(({ heading, value }) => (
        <Text key={heading} {...TABLE_CELL} style={[styles.cellText, styles.count]}>
          {value}
        </Text>
      ))}
    </View>
  );
}

/**
 * Built once when the module loads, then spread into the heading and cell styles below.
 */
const text = stylesText();
const SHIELD_SIZE = 25;

/**
 * The flex values are shares of the line: 0.5 + 0.6 + 2 + 7 × 0.8 = 8.7, so a count column takes
 * 0.8 / 8.7, about 9% of the width. Heading and rows both use them, and adding a count column
 * narrows all the others.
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
