import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LineUpEntry, SquadPlayer } from '../api/records';
import { Empty } from './Empty';
import { cellWidth, PlayerCell } from './Jugadores/PlayerCell';
import { lineUpCell, squadCell } from './Jugadores/playerCells';
import { Height } from '../theme';
import { useDrawnLater } from './useDrawnLater';

export type PlayerGridProps = (
  { form: 'squad'; data: readonly SquadPlayer[] } | { form: 'lineUp'; data: readonly LineUpEntry[] }
) & {
  /** Prefix of the test ids; by default "team" for a squad and "match" for a line-up. */
  testIDPrefix?: string;
  /**
   * How many cells the first frame draws, the rest following in the next; by default the rows
   * that can show in the window below `top`. 0 for a grid that starts below the first screenful.
   */
  firstCells?: number;
  /**
   * Where the grid starts in the window when its screen is first drawn, below the screen's top
   * block; by default a third of the way down.
   */
  top?: number;
};

const COLUMNS = 3;
/** A row: the photo with its margin, two lines of name, one of position and the gap below. */
const ROW_HEIGHT = cellWidth() + 60;
/** The cells of the rows that can show in the window below `top`, a row partly shown too. */
const cellsBelow = (top: number) =>
  COLUMNS * Math.max(0, Math.ceil((Height(100) - top) / ROW_HEIGHT));

/**
 * Players three to a row, in list order, the block of columns centred; a cell opens its player.
 * The grid grows with its content and scrolls with the screen that holds it.
 */
export const Jugadores = memo(function Jugadores(props: PlayerGridProps) {
  const prefix = props.testIDPrefix ?? (props.form === 'squad' ? 'team' : 'match');
  const cells = props.form === 'squad' ? props.data.map(squadCell) : props.data.map(lineUpCell);
  const drawnLater = useDrawnLater();
  const drawn = drawnLater
    ? cells
    : cells.slice(0, props.firstCells ?? cellsBelow(props.top ?? Height(34)));
  if (cells.length === 0) {
    return (
      <Empty
        title="No hay jugadores para este equipo"
        image="smile"
        testID={`${prefix}.noPlayers`}
      />
    );
  }
  return (
    <View style={styles.grid} testID={`${prefix}.players`}>
      {drawn.map((player) => (
        <PlayerCell key={player.key} player={player} testIDPrefix={prefix} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  // As wide as three cells, so that a short last row starts at the left like the others.
  grid: {
    width: COLUMNS * cellWidth(),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
