/*
 * Draws one leader table from a table kind and its rows. The kind picks a column list from
 * `LEADER_COLUMNS`, and that list drives both the heading and the cells, so a column's `flex`
 * keeps the two aligned. `leaderRows` cuts the data before drawing, and an empty list shows a
 * notice under the heading instead. Cells that carry a team are wrapped in `OpensTeam`, which
 * navigates to that team's screen.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { navigate } from '../../../navigation/navigationService';
import { type LeaderColumn, LEADER_COLUMNS, type TeamLink } from './leaderColumns';
import {
  type LeaderKind,
  type LeaderRows,
  leaderRows,
  type LeaderTableInput,
} from './leaderTables';
import { tableLook } from '../../../components/SectionParts';
import { Shield } from '../../../components/Shield';

/** One leader table: its heading row and at most its first five rows, without position numbers. */
export function StatisticsTable(props: LeaderTableInput) {
  return <LeaderTable {...props} />;
}

/**
 * `Kind` ties the rows to their columns: with 'team-goals' the rows must have `goalsFor`, which is
 * the field that table's number column reads. A plain union of kinds would lose this link between
 * `type` and `data`.
 */
function LeaderTable<Kind extends LeaderKind>({
  type,
  data,
}: {
  type: Kind;
  data: readonly LeaderRows[Kind][];
}) {
  const columns: LeaderColumn<LeaderRows[Kind]>[] = LEADER_COLUMNS[type];
  return (
    <View style={tableLook.card} testID={`statistics.table.${type}`}>
      <View style={[tableLook.heading, styles.headingRow]}>
        {columns.map((column) => (
          <CustomText key={column.heading} style={[tableLook.headingText, { flex: column.flex }]}>
            {column.heading}
          </CustomText>
        ))}
      </View>
      {data.length === 0 ? (
        <CustomText style={tableLook.empty}>No hay datos</CustomText>
      ) : (
        leaderRows(data).map((row, index) => (
          <View key={index} style={[tableLook.row, styles.row]} testID="statistics.row">
            {columns.map((column) => (
              <View key={column.heading} style={[styles.cell, { flex: column.flex }]}>
                <LeaderCell column={column} row={row} />
              </View>
            ))}
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Switching on `kind` narrows the column to the accessors it has. A new kind of column needs its
 * own case here.
 */
function LeaderCell<Row>({ column, row }: { column: LeaderColumn<Row>; row: Row }) {
  switch (column.kind) {
    case 'shield':
      return (
        <OpensTeam team={column.team(row)} label={shieldLabel} testID="statistics.shield">
          <Shield uri={column.picture(row)} size={SHIELD_SIZE} />
        </OpensTeam>
      );
    case 'name': {
      const name = (
        <CustomText style={[tableLook.cellText, styles.name]} numberOfLines={2}>
          {column.text(row)}
        </CustomText>
      );
      // `team` is optional on name columns: team tables set it and get a button, while the
      // scorers' "JUGADOR" and "EQUIPO" columns leave it out and stay plain text.
      return column.team ? (
        <OpensTeam team={column.team(row)} label={nameLabel} testID="statistics.team">
          {name}
        </OpensTeam>
      ) : (
        name
      );
    }
    case 'number':
      return <CustomText style={tableLook.cellText}>{column.value(row)}</CustomText>;
  }
}

/**
 * The pressable stays even when its content is empty, so a shield cell without a picture still
 * opens the team.
 */
function OpensTeam({
  team,
  label,
  testID,
  children,
}: {
  team: TeamLink;
  /**
   * Receives the team so that each kind of cell can word its own accessibility label.
   */
  label: (team: TeamLink) => string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={() => navigate('TeamScreen', { idTeam: team.id })}
      accessibilityRole="button"
      accessibilityLabel={label(team)}
      style={styles.pressable}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The shield has no text of its own, so its label names the team.
 */
const shieldLabel = (team: TeamLink) => `Escudo de ${team.name}`;
const nameLabel = (team: TeamLink) => team.name;

const SHIELD_SIZE = 25;

/**
 * `pressable` stretches across its cell, so a tap beside a small shield or a short name still
 * counts. `name` stretches too, which lets its text align left inside the centred cell.
 */
const styles = StyleSheet.create({
  headingRow: {
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  row: {
    minHeight: 44,
    paddingVertical: 6,
    paddingHorizontal: 6,
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  pressable: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    alignSelf: 'stretch',
    textAlign: 'left',
  },
});
