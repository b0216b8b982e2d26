/*
 * Draws one row with a team's name and a small square for each of its results, in the order
 * received. The result letter is the key to two tables, one giving the word for screen readers and
 * the other the fill colour. An empty list gets its own wording both on screen and in the label.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { colors, FontSize, stylesText } from '../../../theme';
import type { FormResult } from './previewRules';

/**
 * Typed by FormResult, so a letter added to that type does not compile until this table and FILLS
 * both have an entry for it.
 */
const WORDS: Record<FormResult, string> = { G: 'ganado', E: 'empatado', P: 'perdido' };
const FILLS: Record<FormResult, string> = { G: colors.green, E: colors.grey, P: colors.ERROR };

/** A team's last results as letters on coloured squares, oldest first; read out in words. */
export function FormLine({ team, results }: { team: string; results: readonly FormResult[] }) {
  // For "Barrio FC" with G and E this gives "Barrio FC, últimos resultados: ganado, empatado".
  const label =
    results.length === 0
      ? `${team}: sin resultados todavía`
      : `${team}, últimos resultados: ${results.map((result) => WORDS[result]).join(', ')}`;
  // The row is a single accessible element, so the label is read in place of the separate letters.
  // The squares use their index as key because results repeat and have no id; they hold no state
  // that could end up on the wrong one.
  return (
    <View style={styles.row} accessible accessibilityLabel={label} testID="preview.form">
      <CustomText style={styles.team} numberOfLines={1}>
        {team}
      </CustomText>
      <View style={styles.results}>
        {results.length === 0 ? (
          <CustomText style={styles.none}>Sin resultados</CustomText>
        ) : (
          results.map((result, index) => (
            <View key={index} style={[styles.result, { backgroundColor: FILLS[result] }]}>
              <CustomText style={styles.letter} testID="preview.form.result">
                {result}
              </CustomText>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

const text = stylesText();
const SIZE = 26;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  team: {
    ...text.textBold,
    fontSize: FontSize(14),
    color: colors.text,
    flexShrink: 1,
    marginRight: 10,
  },
  results: {
    flexDirection: 'row',
    gap: 4,
  },
  result: {
    width: SIZE,
    height: SIZE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {
    ...text.textBold,
    fontSize: FontSize(14),
    color: colors.white,
  },
  none: {
    ...text.textSmall,
    color: colors.rgb_153,
  },
});
