import { useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Timeline from 'react-native-timeline-flatlist';

import type { MatchMinute } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { colors, FontSize, stylesText } from '../../theme';
import { SECTION_HEADING } from '../../theme/headings';
import { type TimelineItem, timelineItems } from './timelineItems';

interface MatchTimelineProps {
  /** The match's minute-by-minute record; absent for a match without one. */
  data: MatchMinute | undefined;
  /** The team whose events are listed. */
  teamName: string | undefined;
  title: string;
  testID?: string;
}

const CIRCLE_SIZE = 20;

/**
 * An event as the control draws its title (bold 16), with its sign read as the kind it stands
 * for ("Gol", "Tarjeta amarilla") instead of the emoji's own name.
 */
function renderEvent(item: TimelineItem) {
  return (
    <View style={styles.event}>
      <Text style={styles.eventText}>
        <Text role="img" aria-label={item.kind} accessibilityLabel={item.kind}>
          {item.sign}
        </Text>
        {item.title.slice(item.sign.length)}
      </Text>
    </View>
  );
}

/** One team's goals, cards, substitutions and injuries on a vertical line, latest first. */
export function MatchTimeline({ data, teamName, title, testID }: MatchTimelineProps) {
  const items = useMemo(() => timelineItems(data, teamName), [data, teamName]);
  return (
    <View style={styles.panel} testID={testID}>
      <CustomText style={styles.title} {...SECTION_HEADING}>
        {title}
      </CustomText>
      {/* Drawn as plain rows: the list grows with its content inside the screen's scroll view,
          where a nested virtualised list would not work. */}
      <Timeline
        data={items}
        isUsingFlatlist={false}
        columnFormat="single-column-left"
        lineColor={colors.main}
        circleSize={CIRCLE_SIZE}
        circleColor={colors.main}
        innerCircle="none"
        separator={false}
        style={styles.list}
        timeContainerStyle={styles.timeContainer}
        timeStyle={styles.time}
        renderDetail={renderEvent}
      />
    </View>
  );
}

const text = stylesText();

const styles = StyleSheet.create({
  // White whatever the theme says.
  panel: {
    backgroundColor: '#ffffff',
    padding: 12,
  },
  title: {
    ...text.textBold,
    fontSize: FontSize(28),
    color: colors.text,
    marginVertical: 20,
  },
  list: {
    paddingTop: Platform.OS === 'ios' ? 15 : 20,
  },
  timeContainer: {
    minWidth: 45,
    marginTop: -5,
  },
  time: {
    textAlign: 'center',
    color: colors.white,
    backgroundColor: colors.main,
    borderRadius: 13,
    overflow: 'hidden',
    padding: 5,
  },
  // The control's own bold 16, following the system's text size.
  event: {
    flex: 1,
  },
  eventText: {
    fontSize: 16,
    fontWeight: 'bold',
    marginTop: -8,
  },
});
