import { StyleSheet, View } from 'react-native';

import type { LineUpEntry, SquadPlayer } from '../api/records';
import { Empty } from './Empty';
import { cellWidth, PlayerCell } from './Jugadores/PlayerCell';
import { lineUpCell, squadCell } from './Jugadores/playerCells';

export type PlayerGridProps = (
  { form: 'squad'; data: readonly SquadPlayer[] } | { form: 'lineUp'; data: readonly LineUpEntry[] }
) & {
  /** Prefix of the test ids; by default "team" for a squad and "match" for a line-up. */
  testIDPrefix?: string;
};

const COLUMNS = 3;

/**
 * Players three to a row, in list order, the block of columns centred; a cell opens its player.
 * The grid grows with its content and scrolls with the screen that holds it.
 */
export function Jugadores(props: PlayerGridProps) {
  const prefix = props.testIDPrefix ?? (props.form === 'squad' ? 'team' : 'match');
  const cells = props.form === 'squad' ? props.data.map(squadCell) : props.data.map(lineUpCell);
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
      {cells.map((player) => (
        <PlayerCell key={player.key} player={player} testIDPrefix={prefix} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as three cells, so that a short last row starts at the left like the others.
  grid: {
    width: COLUMNS * cellWidth(),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
