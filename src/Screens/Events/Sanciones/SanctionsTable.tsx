/*
 * Draws the suspensions as a table that fits the width of the screen. The records pass through
 * `suspensionLines`, which drops the served ones and sorts the rest, and the result is drawn as
 * one row per player under a fixed heading row. Headings and cells take their widths from the same
 * column list, which keeps them aligned.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchSuspension } from '../../../api/records';
import { CustomText } from '../../../components/CustomText';
import { FontSize } from '../../../theme';
import { tableLook } from '../../../components/SectionParts';
import { Shield } from '../../../components/Shield';
import {
  COLUMN_HEADER,
  ROW_HEADER,
  TABLE,
  TABLE_CELL,
  TABLE_ROW,
} from '../../../components/tableRoles';
import { suspensionLines } from './sanctionOrder';

/**
 * Widths are shares of the row, 5.5 in total: in 330 free points the shield column gets 30 and the
 * team column 108. The rows below pick their shares by position, so reordering or inserting a
 * column means changing those indexes too.
 */
const COLUMNS = [
  { heading: 'ESC', flex: 0.5 },
  { heading: 'DORSAL', flex: 0.6 },
  { heading: 'EQUIPO', flex: 1.8 },
  { heading: 'JUGADOR', flex: 1.8 },
  { heading: 'PART.\nPEND.', flex: 0.8 },
] as const;

/** The players who still have matches of suspension to serve, most matches first. */
export function SanctionsTable({ data }: { data: readonly MatchSuspension[] }) {
  // Recomputed only when the array itself is a new one, so a caller should pass a stable array,
  // also for an empty list.
  const lines = useMemo(() => suspensionLines(data), [data]);
  return (
    <View
      {...TABLE}
      aria-label="Partidos suspensos"
      style={tableLook.card}
      testID="sanctions.suspensions"
    >
      <View {...TABLE_ROW} style={tableLook.heading}>
        {COLUMNS.map(({ heading, flex }) => (
          <CustomText
            key={heading}
            {...COLUMN_HEADER}
            style={[tableLook.headingText, styles.heading, { flex }]}
          >
            {heading}
          </CustomText>
        ))}
      </View>
      {/* Only an empty list says so: rows without matches to serve just draw no line. */}
      {data.length === 0 ? (
        <View {...TABLE_ROW}>
          <CustomText {...TABLE_CELL} style={tableLook.empty}>
            No hay datos
          </CustomText>
        </View>
      ) : (
        lines.map((row, index) => (
          <View
            key={index}
            {...TABLE_ROW}
            style={[tableLook.row, styles.row]}
            testID="sanctions.suspension"
          >
            <View {...TABLE_CELL} style={[styles.cell, { flex: COLUMNS[0].flex }]}>
              <Shield uri={row.teamPoster?.signedUrl} size={SHIELD_SIZE} />
            </View>
            <Cell flex={COLUMNS[1].flex}>{row.dorsal}</Cell>
            <Cell flex={COLUMNS[2].flex} lines={2}>
              {row.teamName}
            </Cell>
            {/* The player names the row. */}
            <Cell flex={COLUMNS[3].flex} lines={2} header>
              {(row.playerName ?? '').toUpperCase()}
            </Cell>
            <Cell flex={COLUMNS[4].flex}>{row.suspendedMatches}</Cell>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * One text cell of a row. With `header` it takes the row-heading role instead of the plain cell
 * role; the look stays the same. A missing value leaves the text empty, but the cell keeps its
 * share of the width, so the columns after it do not move.
 */
function Cell({
  flex,
  lines,
  header = false,
  children,
}: {
  flex: number;
  lines?: number;
  header?: boolean;
  children: string | number | undefined;
}) {
  return (
    <CustomText
      {...(header ? ROW_HEADER : TABLE_CELL)}
      style={[tableLook.cellText, styles.cell, { flex }]}
      numberOfLines={lines}
    >
      {children}
    </CustomText>
  );
}

const SHIELD_SIZE = 24;

/**
 * Headings and cells use the same side padding of 2; changing only one of them would shift the
 * texts against their headings.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: FontSize(11),
    paddingVertical: 12,
    paddingHorizontal: 2,
  },
  row: {
    minHeight: 44,
    paddingVertical: 6,
  },
  cell: {
    alignItems: 'center',
    paddingHorizontal: 2,
  },
});
