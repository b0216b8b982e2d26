import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, FontSize, stylesText } from '../../../theme';
import { SECTION_HEADING } from '../../../theme/headings';

/*
 * A match-day table is drawn in slices, its title and each of its rows, so that a list can draw
 * only the slices near the screen. Each slice is a piece of one white card with a soft shadow:
 * the shadow shows at the sides of every slice, at the top of the title and under the last row,
 * and is clipped where two slices meet.
 */

/** The title bar of a day table: the top of its card. */
export const MatchTableTitle = memo(function MatchTableTitle({ title }: { title: string }) {
  return (
    <View style={[styles.slice, styles.topSlice]}>
      <View style={[styles.card, styles.top, styles.titleBar]} testID="calendar.dayTitle">
        <Text style={styles.title} {...SECTION_HEADING}>
          {title}
        </Text>
      </View>
    </View>
  );
});

/** One row of a day table; the last one closes the card, 20 above the next table. */
export function MatchTableRow({ last, children }: { last: boolean; children: ReactNode }) {
  return (
    <View style={[styles.slice, last ? styles.bottomSlice : null]}>
      <View style={[styles.card, last ? styles.bottom : null]}>{children}</View>
    </View>
  );
}

const RADIUS = 8;
/** Room for the shadow around the card; the slices stand this much wider on each side. */
const SHADOW_ROOM = 8;
const TABLE_GAP = 20;
const SIDE_SPACING = 10;

const styles = StyleSheet.create({
  slice: {
    overflow: 'hidden',
    marginHorizontal: SIDE_SPACING - SHADOW_ROOM,
    paddingHorizontal: SHADOW_ROOM,
  },
  topSlice: {
    paddingTop: SHADOW_ROOM,
  },
  bottomSlice: {
    paddingBottom: SHADOW_ROOM,
    marginBottom: TABLE_GAP - SHADOW_ROOM,
  },
  card: {
    backgroundColor: colors.white,
    shadowColor: colors.light_grey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 3,
  },
  top: {
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  bottom: {
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  titleBar: {
    backgroundColor: colors.main,
    paddingVertical: 8,
  },
  title: {
    ...stylesText().textBold,
    fontSize: FontSize(18),
    color: colors.white,
    textAlign: 'center',
  },
});
