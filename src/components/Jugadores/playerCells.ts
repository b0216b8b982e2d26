import type { Id, LineUpEntry, SquadPlayer } from '../../api/records';
import { positionLine, upperCaseName } from '../../lib/personTexts';

/** What one cell of the player grid draws, whichever list it came from. */
export interface PlayerCellData {
  id: Id;
  /** The entry's id as text: the cell's key. */
  key: string;
  name: string;
  /** The shirt number as received; empty when there is none. */
  dorsal: string;
  position: string;
  /** Absent when the placeholder portrait is drawn instead. */
  photoUrl?: string;
}

const dorsalText = (dorsal: number | string | null | undefined) =>
  dorsal === undefined || dorsal === null ? '' : String(dorsal);

type GridEntry = Pick<SquadPlayer, 'id' | 'name' | 'lastName' | 'avatar'>;

function cell(entry: GridEntry, dorsal: PlayerCellData['dorsal'], position: string) {
  const photoUrl = entry.avatar?.signedUrl;
  return {
    id: entry.id,
    key: String(entry.id),
    name: upperCaseName(entry),
    dorsal,
    position,
    ...(photoUrl ? { photoUrl } : null),
  };
}

/** A team's squad keeps the shirt number and the position under `playerData`. */
export const squadCell = (player: SquadPlayer): PlayerCellData =>
  cell(player, dorsalText(player.playerData?.dorsal), positionLine(player.playerData?.position));

/** A match line-up carries them on the entry itself. */
export const lineUpCell = (entry: LineUpEntry): PlayerCellData =>
  cell(entry, dorsalText(entry.dorsal), positionLine(entry.position));
