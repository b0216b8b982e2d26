/*
 * Draws one group as a pressable bar, with its standings table below while the group is open. It
 * holds no open state: a press passes the group's id to the parent, which answers with a new
 * `expanded`. The table is mounted only while open, so a closed group costs no sorting.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupStandings } from '../../../api/records';
import { Icon } from '../../../components/Icon';
import { colors, stylesText, withOpacity } from '../../../theme';
import { TableCasification } from './TableCasification';

interface GroupStandingsBlockProps {
  group: GroupStandings;
  expanded: boolean;
  /**
   * Gets the id as a string, the form the parent keeps its open groups in. A new function on each
   * render would defeat `memo`.
   */
  onToggle: (groupId: string) => void;
}

/** A group's bar, which opens and closes the group's standings table under it. */
export const GroupStandingsBlock = memo(function GroupStandingsBlock({
  group,
  expanded,
  onToggle,
}: GroupStandingsBlockProps) {
  return (
    <View>
      <Pressable
        onPress={() => onToggle(String(group.id))}
        accessibilityRole="button"
        accessibilityLabel={group.groupName}
        aria-expanded={expanded}
        style={styles.bar}
        testID="standings.group"
      >
        <Text style={styles.name}>{group.groupName}</Text>
        <Icon
          type="Feather"
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={colors.main}
        />
      </Pressable>
      {expanded ? (
        <TableCasification data={group.ranking ?? NO_ROWS} label={group.groupName} />
      ) : null}
    </View>
  );
});

/**
 * One shared array, so a group without a ranking passes the same `data` on each render and the
 * memoised table is not redrawn.
 */
const NO_ROWS: GroupStandings['ranking'] = [];

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: withOpacity(colors.main, '25'),
    paddingHorizontal: 10,
    paddingVertical: 15,
  },
  name: {
    ...stylesText().textBold,
    color: colors.main,
    flexShrink: 1,
  },
});
