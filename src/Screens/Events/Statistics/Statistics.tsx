/*
 * Loads a competition's statistics through `useStatistics`, turns them into titled tables with
 * `leaderSections`, and hands each one to `StatisticsTable`. `ScreenState` chooses between the
 * spinner, a failure, a notice and the tables.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme';
import { leaderSections } from './leaderTables';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenState } from '../../../components/ScreenState';
import { SectionFailure, sectionSpinner, SectionTitle } from '../../../components/SectionParts';
import { StatisticsTable } from './StatisticsTable';
import { useStatistics } from './useStatistics';

/**
 * The "Estadísticas" section: four short leader tables of the competition. It lies inside the
 * competition screen's scroll view, which scrolls it together with the poster and the header.
 */
export function Statistics({ leagueId }: { leagueId: string }) {
  const { statistics, loading, error, failed, reload } = useStatistics(leagueId);
  // Sorting copies the scoring list, so the result is kept until the statistics change. Without
  // statistics the list is empty and no table is built.
  const sections = useMemo(() => (statistics ? leaderSections(statistics) : []), [statistics]);

  // After a failed request `failed` is true, which supplies the message with a retry. An answer
  // without data sets `error` but not `failed`, so only the plain text in `empty` is supplied.
  return (
    <ScreenState
      loading={loading}
      spinner={sectionSpinner('statistics.loading')}
      error={
        failed ? <LoadFailure message={error} onRetry={reload} testIDPrefix="statistics" /> : null
      }
      empty={error === undefined ? null : <SectionFailure text={error} testID="statistics.error" />}
    >
      <View style={styles.section} testID="statistics.screen">
        {sections.map(({ title, table }) => (
          <View key={table.type}>
            <SectionTitle>{title}</SectionTitle>
            <StatisticsTable {...table} label={title} />
          </View>
        ))}
      </View>
    </ScreenState>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.white,
    paddingHorizontal: 10,
  },
});
