import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { FontSize } from '../../../theme';
import { tableLook } from '../../../components/SectionParts';
import { Shield } from '../../../components/Shield';
import type { DaySanction } from './sanctionOrder';
import { cardTexts, dayTableDorsal } from './sanctionTexts';
import { keyboardScrollable } from '../../../components/constants';
import {
  COLUMN_HEADER,
  ROW_HEADER,
  TABLE,
  TABLE_CELL,
  TABLE_ROW,
} from '../../../components/tableRoles';

interface TextColumn {
  heading: string;
  width: number;
  /** Lines a text may take before it is cut. */
  lines?: number;
  /** The column whose value names its row: the player. */
  names?: boolean;
  text: (row: DaySanction) => string | number;
}

// Fixed widths: the table is wider than the phone and scrolls sideways as a whole. The shield
// comes first, then the texts.
const SHIELD_COLUMN = { heading: 'ESC', width: 50 };
const TEXT_COLUMNS: TextColumn[] = [
  { heading: 'JORNADA', width: 100, text: (row) => row.dayName },
  { heading: 'DORSAL', width: 60, text: (row) => dayTableDorsal(row.dorsal) },
  { heading: 'EQUIPO', width: 120, lines: 2, text: (row) => row.teamName },
  {
    heading: 'JUGADOR',
    width: 120,
    lines: 2,
    names: true,
    text: (row) => (row.playerName ?? '').toUpperCase(),
  },
  { heading: 'TARJETA', width: 60, text: (row) => cardTexts(row.cardType).sign },
  { heading: 'MOTIVO', width: 120, text: (row) => cardTexts(row.cardType).reason },
  { heading: 'PARTIDOS', width: 80, text: (row) => row.suspendedMatches },
  { heading: 'COMPLETADOS', width: 80, text: (row) => row.matchesCompleted },
  { heading: 'PENDIENTES', width: 80, text: (row) => row.matchesRemaining },
];

/**
 * The sanctions of a by-day block; with no rows only the heading row is drawn. The table is
 * wider than the phone: its scroll bar stays in sight, so that it shows there is more to the side.
 */
export function DaySanctionsTable({
  rows,
  label,
}: {
  rows: readonly DaySanction[];
  label?: string;
}) {
  return (
    <ScrollView horizontal style={tableLook.card} {...keyboardScrollable}>
      <View {...TABLE} aria-label={label} testID="sanctions.dayTable">
        <View {...TABLE_ROW} style={tableLook.heading}>
          {[SHIELD_COLUMN, ...TEXT_COLUMNS].map(({ heading, width }) => (
            <CustomText
              key={heading}
              {...COLUMN_HEADER}
              style={[tableLook.headingText, styles.heading, { width }]}
            >
              {heading}
            </CustomText>
          ))}
        </View>
        {rows.map((row, index) => (
          <View
            key={index}
            {...TABLE_ROW}
            style={[tableLook.row, styles.row]}
            testID="sanctions.dayRow"
          >
            <View {...TABLE_CELL} style={[styles.shieldCell, { width: SHIELD_COLUMN.width }]}>
              <Shield uri={row.teamPoster?.signedUrl} size={SHIELD_SIZE} />
            </View>
            {TEXT_COLUMNS.map(({ heading, width, lines, names, text }) => (
              <CustomText
                key={heading}
                {...(names ? ROW_HEADER : TABLE_CELL)}
                style={[tableLook.cellText, styles.cell, { width }]}
                numberOfLines={lines}
              >
                {text(row)}
              </CustomText>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const SHIELD_SIZE = 24;

const styles = StyleSheet.create({
  // Slightly tight, without side padding, so that "COMPLETADOS" stays on one line in its
  // 80 points.
  heading: {
    fontSize: FontSize(11),
    letterSpacing: -0.6,
    paddingVertical: 12,
  },
  row: {
    minHeight: 44,
    paddingVertical: 6,
  },
  cell: {
    paddingHorizontal: 4,
  },
  shieldCell: {
    alignItems: 'center',
  },
});
