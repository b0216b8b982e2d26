import { positionText } from '../../api/codes';
import type { Id, LineUpEntry, SquadPlayer } from '../../api/records';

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

export const NO_POSITION_TEXT = 'Sin posición asignada';

/**
 * An absent or empty position reads "Sin posición asignada"; a known code its Spanish name; any
 * other code nothing at all.
 */
export function gridPositionText(code: string | null | undefined): string {
  if (code === undefined || code === null || code === '') return NO_POSITION_TEXT;
  return positionText(code) ?? '';
}

/** First and last name, each upper-cased with the full Unicode mapping ("ß" becomes "SS"). */
export function upperCaseName(
  name: string | null | undefined,
  lastName: string | null | undefined,
) {
  return `${(name ?? '').toUpperCase()} ${(lastName ?? '').toUpperCase()}`;
}

const dorsalText = (dorsal: number | string | null | undefined) =>
  dorsal === undefined || dorsal === null ? '' : String(dorsal);

type GridEntry = Pick<SquadPlayer, 'id' | 'name' | 'lastName' | 'avatar'>;

function cell(entry: GridEntry, dorsal: PlayerCellData['dorsal'], position: string) {
  const photoUrl = entry.avatar?.signedUrl;
  return {
    id: entry.id,
    key: String(entry.id),
    name: upperCaseName(entry.name, entry.lastName),
    dorsal,
    position,
    ...(photoUrl ? { photoUrl } : null),
  };
}

/** A team's squad keeps the shirt number and the position under `playerData`. */
export const squadCell = (player: SquadPlayer): PlayerCellData =>
  cell(
    player,
    dorsalText(player.playerData?.dorsal),
    gridPositionText(player.playerData?.position),
  );

/** A match line-up carries them on the entry itself. */
export const lineUpCell = (entry: LineUpEntry): PlayerCellData =>
  cell(entry, dorsalText(entry.dorsal), gridPositionText(entry.position));
