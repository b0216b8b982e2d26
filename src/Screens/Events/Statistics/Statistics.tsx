import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme';
import { leaderSections } from './leaderTables';
import { SectionFailure, SectionLoading, SectionTitle } from '../../../components/SectionParts';
import { StatisticsTable } from './StatisticsTable';
import { useStatistics } from './useStatistics';

/**
 * The "Estadísticas" section: four short leader tables of the competition. It lies inside the
 * competition screen's scroll view, which scrolls it together with the poster and the header.
 */
export function Statistics({ leagueId }: { leagueId: string }) {
  const { statistics, loading, error } = useStatistics(leagueId);
  const sections = useMemo(() => (statistics ? leaderSections(statistics) : []), [statistics]);

  if (loading) return <SectionLoading testID="statistics.loading" />;
  if (error !== undefined) return <SectionFailure text={error} testID="statistics.error" />;
  return (
    <View style={styles.section} testID="statistics.screen">
      {sections.map(({ title, table }) => (
        <View key={table.type}>
          <SectionTitle>{title}</SectionTitle>
          <StatisticsTable {...table} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.white,
    paddingHorizontal: 10,
  },
});
