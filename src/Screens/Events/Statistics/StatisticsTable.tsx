/*
 * Draws a leader table from data alone: the table's kind picks its column descriptions, and each
 * column's `kind` decides how its cell is drawn. `LeaderTable` lays out the heading and the rows,
 * `LeaderCell` reads the value out of the row, and `OpensTeam` wraps the cells that lead to a team
 * screen. Accessibility roles are spread onto the same elements, so a shield that repeats its
 * row's name is left out for screen readers yet still answers taps.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { navigate } from '../../../context/navigationService';
import { type LeaderColumn, LEADER_COLUMNS, type TeamLink } from './leaderColumns';
import {
  type LeaderKind,
  type LeaderRows,
  leaderRows,
  type LeaderTableInput,
} from './leaderTables';
import { tableLook } from '../../../components/SectionParts';
import { Shield } from '../../../components/Shield';
import {
  COLUMN_HEADER,
  DUPLICATE_TARGET,
  ROW_HEADER,
  TABLE,
  TABLE_CELL,
  TABLE_ROW,
} from '../../../components/tableRoles';

/** One leader table: its heading row and at most its first five rows, without position numbers. */
export function StatisticsTable(props: LeaderTableInput & { label?: string }) {
  return <LeaderTable {...props} />;
}

/** A shield that only repeats its row's name is neither read nor a Tab stop. */
const isDuplicate = <Row,>(column: LeaderColumn<Row>) =>
  column.kind === 'shield' && column.duplicate === true;

/**
 * `Kind` ties the rows to the columns: with 'player-goals', `data` holds scorer rows and the
 * columns read fields of those same rows.
 */
function LeaderTable<Kind extends LeaderKind>({
  type,
  data,
  label,
}: {
  type: Kind;
  data: readonly LeaderRows[Kind][];
  label?: string;
}) {
  // Headings serve as React keys below, so they must be unique within one kind of table.
  const columns: LeaderColumn<LeaderRows[Kind]>[] = LEADER_COLUMNS[type];
  // The first name (a team's, a player's) names its row.
  const rowHeader = columns.findIndex((column) => column.kind === 'name');
  // Heading and body cells take the same `flex`, which keeps the columns aligned. In a scoring
  // table the shares are 0.6, 2 and 0.8, 3.4 in all, so the name gets about 59% of the width.
  // Among the scorers, "JUGADOR" is the first name column and becomes the row header; "EQUIPO"
  // stays an ordinary cell.
  return (
    <View {...TABLE} aria-label={label} style={tableLook.card} testID={`statistics.table.${type}`}>
      <View {...TABLE_ROW} style={[tableLook.heading, styles.headingRow]}>
        {columns.map((column) => (
          <CustomText
            key={column.heading}
            {...(isDuplicate(column) ? DUPLICATE_TARGET : COLUMN_HEADER)}
            style={[tableLook.headingText, { flex: column.flex }]}
          >
            {column.heading}
          </CustomText>
        ))}
      </View>
      {data.length === 0 ? (
        <View {...TABLE_ROW}>
          <CustomText {...TABLE_CELL} style={tableLook.empty}>
            No hay datos
          </CustomText>
        </View>
      ) : (
        leaderRows(data).map((row, index) => (
          <View
            key={index}
            {...TABLE_ROW}
            style={[tableLook.row, styles.row]}
            testID="statistics.row"
          >
            {columns.map((column, place) => (
              <View
                key={column.heading}
                {...(isDuplicate(column)
                  ? DUPLICATE_TARGET
                  : place === rowHeader
                    ? ROW_HEADER
                    : TABLE_CELL)}
                style={[styles.cell, { flex: column.flex }]}
              >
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
 * A new column kind needs its own case here as well as in `LeaderColumn`.
 */
function LeaderCell<Row>({ column, row }: { column: LeaderColumn<Row>; row: Row }) {
  switch (column.kind) {
    case 'shield':
      // Leaving out the label is what marks the shield as a duplicate target in `OpensTeam`. The
      // scorers' shield is not a duplicate, so it gets a label and is announced.
      return (
        <OpensTeam
          team={column.team(row)}
          label={column.duplicate ? undefined : shieldLabel}
          testID="statistics.shield"
        >
          <Shield uri={column.picture(row)} size={SHIELD_SIZE} />
        </OpensTeam>
      );
    case 'name': {
      const name = (
        <CustomText style={[tableLook.cellText, styles.name]} numberOfLines={2}>
          {column.text(row)}
        </CustomText>
      );
      // Only a column with a `team` reader becomes pressable. Both name columns of the scorers
      // lack one and show the bare text.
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

function OpensTeam({
  team,
  label,
  testID,
  children,
}: {
  team: TeamLink;
  /** The control's name; none for a duplicate target, which is not read. */
  label?: (team: TeamLink) => string;
  testID: string;
  children: ReactNode;
}) {
  // The route receives only the team's id; the name serves for the label. Without a label the
  // control has no button role, but `onPress` works all the same.
  return (
    <Pressable
      onPress={() => navigate('TeamScreen', { idTeam: team.id })}
      {...(label
        ? { accessibilityRole: 'button' as const, accessibilityLabel: label(team) }
        : DUPLICATE_TARGET)}
      style={styles.pressable}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * For a scorer of Betis this gives "Escudo de Betis", which tells the control apart from the plain
 * team name in the same row.
 */
const shieldLabel = (team: TeamLink) => `Escudo de ${team.name}`;
const nameLabel = (team: TeamLink) => team.name;

const SHIELD_SIZE = 25;

/**
 * Rows have a minimum height rather than a fixed one, so a name that wraps to its second line can
 * make its row taller.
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
