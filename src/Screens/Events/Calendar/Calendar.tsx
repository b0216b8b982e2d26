import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { CalendarMatch, Phase } from '../../../api/records';
import type { CollapsingListFrame } from '../../../components/CollapsingScreen/CollapsingScreen';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenState } from '../../../components/ScreenState';
import { useBoxHeight } from '../../../platform/boxHeight';
import { LIST_CONTENT_FLOW } from '../../../platform/listFlow';
import { colors, Height } from '../../../theme';
import { buildDayTables, type DayTable } from './buildDayTables';
import { ALL } from './calendarChoice';
import { type CalendarEntry, calendarEntries } from './calendarEntries';
import { CalendarSelectors } from './CalendarSelectors';
import { EntryCell, EntryLayoutContext } from './EntryCell';
import { createEntryLayout } from './entryLayout';
import { MatchInfoCard } from './MatchInfoCard';
import { type MatchInformation, matchInformation } from './matchInformation';
import { MatchRow } from './MatchRow';
import { MatchTableRow, MatchTableTitle } from './MatchTable';
import { dayEntries } from './orderDays';
import { useCalendarChoice } from './useCalendarChoice';
import { useOpeningScroll } from './useOpeningScroll';
import { usePhaseMatches } from './usePhaseMatches';

interface CalendarProps {
  Phases: Phase[];
  /** Given when the list is its screen's scrolling part; the list scrolls on its own otherwise. */
  frame?: CollapsingListFrame;
}

/**
 * The calendar and results of the competition: a phase, a group (or all) and a match day (or
 * all) pick the matches, listed in one table per match day. Picking a group or a day only filters
 * the loaded phase; picking a phase loads it. The tables are one list of their titles and rows,
 * so that only the rows near the screen are drawn, however many matches the phase holds.
 */
export function Calendar({ Phases, frame }: CalendarProps) {
  const { choice, pickPhase, pickGroup, pickDay } = useCalendarChoice(Phases);
  const { groups, loading, error, reload } = usePhaseMatches(choice.phase);
  const days = useMemo(() => dayEntries(groups), [groups]);
  const tables = useMemo(
    () => (loading ? NO_TABLES : buildDayTables(groups, choice.group, choice.day)),
    [loading, groups, choice.group, choice.day],
  );
  const entries = useMemo(() => calendarEntries(tables), [tables]);
  const list = useRef<FlatList<CalendarEntry>>(null);
  useOpeningScroll({
    list,
    groups,
    tables,
    entries,
    active: choice.day === ALL,
  });

  // One card for the list: only one can be open, and it shows the last row pressed.
  const [information, setInformation] = useState<MatchInformation>();
  const [cardOpen, setCardOpen] = useState(false);
  const openInformation = useCallback((match: CalendarMatch) => {
    setInformation(matchInformation(match));
    setCardOpen(true);
  }, []);
  const closeInformation = useCallback(() => setCardOpen(false), []);

  const renderItem = useCallback<ListRenderItem<CalendarEntry>>(
    ({ item }) => <Entry entry={item} onInfo={openInformation} />,
    [openInformation],
  );

  const [layout] = useState(createEntryLayout);
  const getItemLayout = useCallback(
    (data: ArrayLike<CalendarEntry> | null | undefined, index: number) =>
      layout.frame(data ?? NO_ENTRIES, index),
    [layout],
  );
  const headerHeight = useBoxHeight((height) => layout.measureHeader(height));

  return (
    <EntryLayoutContext.Provider value={layout}>
      <Animated.FlatList<CalendarEntry>
        {...frame?.scrollProps}
        contentContainerStyle={[frame?.scrollProps.contentContainerStyle, LIST_CONTENT_FLOW]}
        ref={list}
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderItem}
        CellRendererComponent={EntryCell}
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          <View {...headerHeight}>
            {frame?.above}
            <ScreenState
              loading={loading}
              spinner={{ style: [styles.section, styles.loading], testID: 'calendar.loading' }}
            >
              <View style={styles.section} testID="calendar.section">
                <CalendarSelectors
                  phases={Phases}
                  days={days}
                  choice={choice}
                  onPhaseChange={pickPhase}
                  onGroupChange={pickGroup}
                  onDayChange={pickDay}
                />
                {error === undefined ? null : (
                  <LoadFailure message={CALENDAR_FAILED} onRetry={reload} testIDPrefix="calendar" />
                )}
              </View>
            </ScreenState>
          </View>
        }
        ListFooterComponent={frame?.below ? <>{frame.below}</> : null}
        style={styles.section}
        // The first screen's rows, then a few screens around the visible one. The rows on screen
        // are drawn at once; those beyond it two at a time, so that no frame waits on the browser
        // laying out many new rows together while the list scrolls.
        initialNumToRender={12}
        maxToRenderPerBatch={2}
        windowSize={5}
        testID={frame?.scrollProps.testID ?? 'calendar.list'}
      />
      <MatchInfoCard information={information} visible={cardOpen} onClose={closeInformation} />
    </EntryLayoutContext.Provider>
  );
}

const CALENDAR_FAILED = 'No se han podido cargar los partidos';

const NO_TABLES: DayTable[] = [];
const NO_ENTRIES: CalendarEntry[] = [];
const entryKey = (entry: CalendarEntry) => entry.key;

/** Kept from redrawing when the list redraws its window around the screen. */
const Entry = memo(function Entry({
  entry,
  onInfo,
}: {
  entry: CalendarEntry;
  onInfo: (match: CalendarMatch) => void;
}) {
  return entry.kind === 'title' ? (
    <MatchTableTitle title={entry.title} />
  ) : (
    <MatchTableRow last={entry.last}>
      <MatchRow match={entry.match} onInfo={onInfo} />
    </MatchTableRow>
  );
});

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.white,
  },
  loading: {
    height: Height(100) - 300,
  },
});
