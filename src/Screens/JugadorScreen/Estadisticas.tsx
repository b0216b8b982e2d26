/*
 * Shows a player's statistics as a card with one line per entry of STATISTICS_ROWS. usePlayerStats
 * supplies the record and the loading and error states, ScreenState gets a spinner, a notice or
 * the lines to show for them, and the notice's button runs the hook's reload.
 */
import { StyleSheet, View } from 'react-native';

import type { Id, PlayerStatistics } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { colors, stylesText, Width } from '../../theme';
import { STATISTICS_ROWS, statisticValue } from './statisticsRows';
import { PLAYER_STATS_FAILED, usePlayerStats } from './usePlayerStats';
import { LoadFailure } from '../../components/LoadFailure';
import { ScreenState } from '../../components/ScreenState';

/** The player's match and card counts, loaded for the id the screen was opened with. */
export function Estadisticas({ idplayer }: { idplayer: Id | undefined }) {
  const { data, loading, error, reload } = usePlayerStats(idplayer);
  // The lines are passed as a function, so building this element does not touch data; as plain
  // children they would read a field of undefined during the first load and throw. A load that
  // ends without a record counts as a failure even when no error is set.
  return (
    <View style={[styles.card, loading && styles.loadingCard]} testID="player.stats">
      <ScreenState
        loading={loading}
        spinner={{ style: styles.spinner, testID: 'player.stats.loading' }}
        error={
          error !== undefined || !data ? (
            <LoadFailure
              message={PLAYER_STATS_FAILED}
              onRetry={reload}
              testIDPrefix="player.stats"
            />
          ) : null
        }
      >
        {() =>
          STATISTICS_ROWS.map((row) => (
            <StatisticsLine key={row.field} {...row} value={data![row.field]} />
          ))
        }
      </ScreenState>
    </View>
  );
}

interface StatisticsLineProps {
  abbreviation: string;
  label: string;
  color: string;
  value: PlayerStatistics[keyof PlayerStatistics] | undefined;
}

/**
 * JSX drops the line break between the abbreviation and the label, so the space seen between them
 * has to be part of the label. The row's colour marks the abbreviation and the count, not the
 * label.
 */
function StatisticsLine({ abbreviation, label, color, value }: StatisticsLineProps) {
  return (
    <View style={styles.row} testID={`player.stats.${abbreviation}`}>
      <CustomText style={styles.label}>
        <CustomText style={[styles.abbreviation, { color }]}>{abbreviation}</CustomText>
        {label}
      </CustomText>
      <CustomText style={[styles.value, { color }]} testID={`player.stats.${abbreviation}.value`}>
        {statisticValue(value)}
      </CustomText>
    </View>
  );
}

const text = stylesText();

/**
 * The card has no height of its own while it holds no lines, so loadingCard fixes one at 300,
 * which the spinner fills with flex: 1. Once loaded, the height follows the lines.
 */
const styles = StyleSheet.create({
  card: {
    width: Width(92),
    alignSelf: 'center',
    margin: 10,
    borderRadius: 15,
    backgroundColor: colors.white,
    shadowColor: colors.rgb_153,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 3,
  },
  loadingCard: {
    height: 300,
  },
  spinner: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  label: {
    ...text.text,
    color: colors.text,
    flexShrink: 1,
  },
  abbreviation: {
    ...text.textBold,
  },
  value: {
    ...text.textBold,
  },
});
