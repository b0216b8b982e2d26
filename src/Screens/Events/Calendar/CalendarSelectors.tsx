/*
 * Draws the calendar's three filters and keeps no state of its own: the current choice comes in as
 * props, and a pick goes back out as an item id through the matching callback. Phase and group
 * entries are worked out from the phase list on each render, while the match-day entries arrive
 * ready made. Since the choice stores ids, each selector first turns its id into the text that
 * BaseSelector gets as its value.
 */
import { StyleSheet, View } from 'react-native';

import type { Phase } from '../../../api/records';
import { BaseSelector, type SelectorItem } from '../../../components/BaseSelector';
import { ALL, ALL_GROUPS, type CalendarChoice, groupItems, phaseItems } from './calendarChoice';
import { ALL_DAYS } from './orderDays';

interface CalendarSelectorsProps {
  phases: Phase[];
  days: SelectorItem[];
  choice: CalendarChoice;
  onPhaseChange: (id: string) => void;
  onGroupChange: (id: string) => void;
  onDayChange: (id: string) => void;
}

/** The phase, group and match-day selectors, one under the other. */
export function CalendarSelectors({
  phases,
  days,
  choice,
  onPhaseChange,
  onGroupChange,
  onDayChange,
}: CalendarSelectorsProps) {
  return (
    <View style={styles.selectors}>
      <PhaseSelector phases={phases} phaseId={choice.phase} onItemChange={onPhaseChange} />
      <GroupSelector
        phases={phases}
        phaseId={choice.phase}
        groupId={choice.group}
        onItemChange={onGroupChange}
      />
      <DaySelector days={days} day={choice.day} onItemChange={onDayChange} />
    </View>
  );
}

type Report = { onItemChange: (id: string) => void };

function PhaseSelector({
  phases,
  phaseId,
  onItemChange,
}: { phases: Phase[]; phaseId: string } & Report) {
  const items = phaseItems(phases);
  return (
    <BaseSelector
      items={items}
      value={nameOf(items, phaseId)}
      placeholder="Seleccionar fase"
      onItemChange={onItemChange}
      testID="calendar.phase"
    />
  );
}

function GroupSelector({
  phases,
  phaseId,
  groupId,
  onItemChange,
}: { phases: Phase[]; phaseId: string; groupId: string } & Report) {
  // For a phase without groups, or an id not in the list, this holds just the "all groups" entry.
  const items = groupItems(phases, phaseId);
  return (
    <BaseSelector
      items={items}
      value={groupId === ALL ? ALL_GROUPS.name : nameOf(items, groupId)}
      placeholder="Seleccionar grupo"
      onItemChange={onItemChange}
      testID="calendar.group"
    />
  );
}

/**
 * A match day's text serves as its own value, so no lookup is made: a day kept from an earlier
 * phase still shows its text even when the entries no longer include it.
 */
function DaySelector({ days, day, onItemChange }: { days: SelectorItem[]; day: string } & Report) {
  return (
    <BaseSelector
      items={days}
      value={day === ALL ? ALL_DAYS.name : day}
      placeholder="Seleccionar jornada"
      onItemChange={onItemChange}
      testID="calendar.day"
    />
  );
}

/**
 * An id with no entry gives an empty string, and so does ALL, which the group and day selectors
 * name themselves before any lookup. With entries "20" and "21", "20" gives that group's name and
 * "99" gives ''.
 */
const nameOf = (items: SelectorItem[], id: string) =>
  items.find((item) => item.id === id && item.id !== ALL)?.name ?? '';

const styles = StyleSheet.create({
  selectors: {
    padding: 10,
  },
});
