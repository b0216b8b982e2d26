import { readAhead } from '../api/endpoints';
import type { Id } from '../api/records';
import type { RootStackParamList, RouteName } from './routes';

type Params<Name extends RouteName> = RootStackParamList[Name];

const given = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && String(id) !== '';

/** The first record each screen that shows one loads, by the parameters it is opened with. */
const FIRST_RECORD: { [Name in RouteName]?: (params: Params<Name>) => void } = {
  Events: ({ idLeague }) => given(idLeague) && readAhead.league(idLeague),
  TeamScreen: ({ idTeam }) => given(idTeam) && readAhead.team(idTeam),
  Resultado: ({ matchId }) => given(matchId) && readAhead.match(matchId),
  JugadorScreen: ({ idplayer }) => given(idplayer) && readAhead.player(idplayer),
};

/**
 * Sends the first request of the screen being opened at once, rather than once the screen has
 * been drawn: the answer is on its way while the screen is. Parameters the screen cannot use
 * send nothing; the screen itself then shows what it shows for them.
 */
export function readScreenDataAhead<Name extends RouteName>(name: Name, params?: Params<Name>) {
  const read = FIRST_RECORD[name] as ((params: Params<Name>) => void) | undefined;
  if (!read || !params) return;
  try {
    read(params);
  } catch {
    // The screen asks for itself, and shows the failure.
  }
}
