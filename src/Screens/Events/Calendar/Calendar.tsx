import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Phase } from '../../../api/records';
import { colors, Height } from '../../../theme';
import { buildDayTables } from './buildDayTables';
import { CalendarSelectors } from './CalendarSelectors';
import { MatchTable } from './MatchTable';
import { dayEntries } from './orderDays';
import { useCalendarChoice } from './useCalendarChoice';
import { usePhaseMatches } from './usePhaseMatches';
import { Spinner } from '../../../components/Spinner';

/**
 * The calendar and results of the competition: a phase, a group (or all) and a match day (or
 * all) pick the matches, listed in one table per match day. Picking a group or a day only filters
 * the loaded phase; picking a phase loads it.
 */
export function Calendar({ Phases }: { Phases: Phase[] }) {
  const { choice, pickPhase, pickGroup, pickDay } = useCalendarChoice(Phases);
  const { groups, loading } = usePhaseMatches(choice.phase);
  const days = useMemo(() => dayEntries(groups), [groups]);
  const tables = useMemo(
    () => buildDayTables(groups, choice.group, choice.day),
    [groups, choice.group, choice.day],
  );

  if (loading) {
    return <Spinner style={[styles.section, styles.loading]} testID="calendar.loading" />;
  }
  return (
    <View style={styles.section} testID="calendar.section">
      <CalendarSelectors
        phases={Phases}
        days={days}
        choice={choice}
        onPhaseChange={pickPhase}
        onGroupChange={pickGroup}
        onDayChange={pickDay}
      />
      <View style={styles.tables}>
        {tables.map((table) => (
          <MatchTable key={table.name} title={table.name} matches={table.matches} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.white,
  },
  tables: {
    paddingHorizontal: 10,
  },
  loading: {
    height: Height(100) - 300,
  },
});
