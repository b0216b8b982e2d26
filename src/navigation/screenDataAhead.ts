import { readAhead } from '../api/endpoints';
import type { Id } from '../api/records';
import type { RootStackParamList, RouteName } from './routes';

type Params<Name extends RouteName> = RootStackParamList[Name];

interface FirstRecord<Name extends RouteName> {
  /** Reads the record ahead; false when the parameters name none. */
  read: (params: Params<Name>) => boolean;
  /**
   * Whether the screen has only its spinner to show until the record comes (the player screen
   * names a player opened from a list at once).
   */
  waitsForIt: boolean;
}

/** Reads the record of `id` with `read`, if `id` names one. */
function readIfGiven(id: Id | null | undefined, read: (id: Id) => void): boolean {
  if (id === undefined || id === null || String(id) === '') return false;
  read(id);
  return true;
}

/** The first record of each screen that loads one, by the parameters it is opened with. */
const FIRST_RECORD: { [Name in RouteName]?: FirstRecord<Name> } = {
  Events: { read: ({ idLeague }) => readIfGiven(idLeague, readAhead.league), waitsForIt: true },
  TeamScreen: { read: ({ idTeam }) => readIfGiven(idTeam, readAhead.team), waitsForIt: true },
  Resultado: { read: ({ matchId }) => readIfGiven(matchId, readAhead.match), waitsForIt: true },
  JugadorScreen: {
    read: ({ idplayer }) => readIfGiven(idplayer, readAhead.player),
    waitsForIt: false,
  },
};

/**
 * Sends the first request of the screen being opened at once, rather than once the screen has
 * been drawn: the answer is on its way while the screen is. Parameters the screen cannot use
 * send nothing; the screen itself then shows what it shows for them. True when the screen waits
 * for that answer with nothing but its spinner.
 */
export function readScreenDataAhead<Name extends RouteName>(
  name: Name,
  params?: Params<Name>,
): boolean {
  const record = FIRST_RECORD[name] as FirstRecord<Name> | undefined;
  if (!record || !params) return false;
  try {
    return record.read(params) && record.waitsForIt;
  } catch {
    // The screen asks for itself, and shows the failure.
    return false;
  }
}
