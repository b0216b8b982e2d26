/*
 * Draws one row made by `accountRows` as a bordered card and keeps no state of its own. The row's
 * optional marks decide the look: an icon switches the label to normal weight, `muted` greys the
 * texts and `verified` adds a line under the value. The row's key goes into the test ids, through
 * which the screen's tests find a given value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, stylesText, Width } from '../../theme';
import type { AccountRow } from './playerData';

/** One line of the player's data: the label at the left, the value at the right. No action. */
export function AccountRowCard({ row }: { row: AccountRow }) {
  // Comes last in both style arrays, so its grey replaces the colour set before it; `null` adds no
  // style.
  const tone = row.muted ? styles.muted : null;
  // The value box takes the width the label leaves, and a longer value is cut with an ellipsis.
  // The "Verificado" mark looks only at `row.verified`, so it also shows beside an empty value.
  // Its test id carries no row key and stays unique only while a single row sets the mark.
  return (
    <View style={styles.card} testID={`updateProfile.row.${row.key}`}>
      <View style={styles.labelBox}>
        {row.icon ? (
          <Icon type={row.icon.type} name={row.icon.name} size={12} color={colors.main} />
        ) : null}
        <Text style={[row.icon ? styles.socialLabel : styles.label, tone]}>
          {row.icon ? ` ${row.label}` : row.label}
        </Text>
      </View>
      <View style={styles.valueBox}>
        <Text
          style={[styles.value, tone]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`updateProfile.value.${row.key}`}
        >
          {row.value}
        </Text>
        {row.verified ? (
          <View style={styles.verified} testID="updateProfile.verified">
            <Text style={styles.verifiedText}>Verificado </Text>
            <Icon type="Feather" name="check-circle" size={12} color={colors.green} />
          </View>
        ) : null}
      </View>
      <Icon type="Feather" name="chevron-right" size={18} color={colors.rgb_153} />
    </View>
  );
}

const text = stylesText();

const styles = StyleSheet.create({
  card: {
    width: Width(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderRadius: 12,
    backgroundColor: colors.light_white,
    borderWidth: 1,
    borderColor: colors.rgb_235,
  },
  labelBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
  },
  label: {
    ...text.textSmallBold,
    color: colors.text,
  },
  socialLabel: {
    ...text.textSmall,
    color: colors.text,
  },
  muted: {
    color: colors.rgb_153,
  },
  valueBox: {
    flex: 1,
    alignItems: 'flex-end',
    marginRight: 6,
  },
  value: {
    ...text.textSmall,
    color: colors.text,
    textAlign: 'right',
  },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 2,
  },
  verifiedText: {
    ...text.textSmallLight,
    color: colors.green,
  },
});
