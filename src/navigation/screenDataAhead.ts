import { readAhead } from '../api/endpoints';
import type { Id } from '../api/records';
import type { RootStackParamList, RouteName } from './routes';

type Params<Name extends RouteName> = RootStackParamList[Name];

/** Reads the record ahead; false when the parameters name none. */
type FirstRecord<Name extends RouteName> = (params: Params<Name>) => boolean;

/** Reads the record of `id` with `read`, if `id` names one. */
function readIfGiven(id: Id | null | undefined, read: (id: Id) => void): boolean {
  if (id === undefined || id === null || String(id) === '') return false;
  read(id);
  return true;
}

/** The first record of each screen that loads one, by the parameters it is opened with. */
const FIRST_RECORD: { [Name in RouteName]?: FirstRecord<Name> } = {
  Events: ({ idLeague }) => readIfGiven(idLeague, readAhead.league),
  TeamScreen: ({ idTeam }) => readIfGiven(idTeam, readAhead.team),
  Resultado: ({ matchId }) => readIfGiven(matchId, readAhead.match),
  JugadorScreen: ({ idplayer }) => readIfGiven(idplayer, readAhead.player),
};

/**
 * Sends the first request of the screen being opened at once, rather than once the screen has
 * been drawn: the answer is on its way while the screen is. Parameters the screen cannot use
 * send nothing; the screen itself then shows what it shows for them. True when a request was
 * sent: each of these screens waits for its answer with nothing but its spinner.
 */
export function readScreenDataAhead<Name extends RouteName>(
  name: Name,
  params?: Params<Name>,
): boolean {
  const record = FIRST_RECORD[name] as FirstRecord<Name> | undefined;
  if (!record || !params) return false;
  try {
    return record(params);
  } catch {
    // The screen asks for itself, and shows the failure.
    return false;
  }
}
