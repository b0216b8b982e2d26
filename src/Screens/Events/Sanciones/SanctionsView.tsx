/*
 * Joins a day selector and a sanctions table through one piece of state, the selected day. A pick
 * updates that state, and the rows are then derived again from the same data, without a new
 * request. The choice lives in the component, so two blocks on one screen filter independently.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SanctionDay } from '../../../api/records';
import { CustomText } from '../../../components/CustomText';
import { colors, FontSize, stylesText } from '../../../theme';
import { SECTION_HEADING } from '../../../theme/headings';
import { DaySanctionsTable } from './DaySanctionsTable';
import { DaySelector } from './DaySelector';
import { ALL_DAYS, dayEntries } from './dayEntries';
import { dayRows } from './sanctionOrder';

/** The key of the block of sanctions still being served. */
export const PENDING_BLOCK = 'sancionados-2';

/** A by-day block of sanctions with its own match-day choice, starting on every day. */
export function SanctionsView({ data, type }: { data: readonly SanctionDay[]; type: string }) {
  // Holds "all" at first and a day's name after a pick, never an id, so `dayRows` has to match on
  // names.
  const [selectedDay, setSelectedDay] = useState(ALL_DAYS);
  const days = useMemo(() => dayEntries(data), [data]);
  const rows = useMemo(() => dayRows(data, selectedDay), [data, selectedDay]);
  // Any key other than the pending one gets the general title, which also labels the table.
  const title =
    type === PENDING_BLOCK ? 'SANCIONES PENDIENTES POR JORNADA' : 'SANCIONES POR JORNADA';
  return (
    <View style={styles.block} testID={`sanctions.block.${type}`}>
      <CustomText style={styles.title} {...SECTION_HEADING}>
        {title}
      </CustomText>
      <DaySelector
        days={days}
        selectedDay={selectedDay}
        onDayChange={setSelectedDay}
        testID="sanctions.day"
      />
      <DaySanctionsTable rows={rows} label={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    padding: 10,
  },
  title: {
    ...stylesText().textBold,
    fontSize: FontSize(20),
    color: colors.main,
    textAlign: 'center',
    marginVertical: 10,
  },
});
