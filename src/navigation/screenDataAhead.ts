import { reads } from '../api/endpoints';
import type { Id, LeagueDetails } from '../api/records';
import type { RootStackParamList, RouteName } from './routes';
import { FIRST_SECTION } from './sections';

type Params<Name extends RouteName> = RootStackParamList[Name];

/** Sent as the screen opens, or for a link on view that opens it. */
type Occasion = 'ahead' | 'forLink';

/** Reads the first data of a screen; the answer sent, or undefined when nothing was sent. */
type FirstData<Name extends RouteName> = (
  params: Params<Name>,
  occasion: Occasion,
) => Promise<unknown> | undefined;

/** Reads the record of `id` with `read`, if `id` names one. */
function readIfGiven(
  id: Id | null | undefined,
  read: (id: Id) => Promise<unknown> | undefined,
): Promise<unknown> | undefined {
  if (id === undefined || id === null || String(id) === '') return undefined;
  return read(id);
}

/**
 * Reads the standings of the competition's first phase, if its details name one: asked for as
 * the details arrive, they are on their way while the screen draws the details.
 */
export function readFirstStandings(
  details: LeagueDetails | undefined,
  occasion: Occasion = 'ahead',
): Promise<unknown> | undefined {
  return readIfGiven(details?.Phases?.[0]?.id, reads.ranking[occasion]);
}

/**
 * The competition's details, then the standings of its first phase when the screen opens on
 * them: the standings are asked for as soon as the details name the phase.
 */
function readCompetition(
  leagueId: Id,
  withStandings: boolean,
  occasion: Occasion,
): Promise<unknown> | undefined {
  const details = reads.league[occasion](leagueId);
  if (!withStandings || !details) return details;
  return details.then((read: LeagueDetails | undefined) => readFirstStandings(read, occasion));
}

/** The first data of each screen that loads some, by the parameters it is opened with. */
const FIRST_DATA: { [Name in RouteName]?: FirstData<Name> } = {
  City: (_params, occasion) => reads.cities[occasion](),
  Events: ({ idLeague, section = FIRST_SECTION }, occasion) =>
    readIfGiven(idLeague, (id) => readCompetition(id, section === FIRST_SECTION, occasion)),
  TeamScreen: ({ idTeam }, occasion) => readIfGiven(idTeam, reads.team[occasion]),
  Resultado: ({ matchId }, occasion) => readIfGiven(matchId, reads.match[occasion]),
  JugadorScreen: ({ idplayer }, occasion) => readIfGiven(idplayer, reads.player[occasion]),
};

/** The reads' end, failed or not (a failure is the screen's to show), or undefined. */
function readFirstData<Name extends RouteName>(
  name: Name,
  params: Params<Name> | undefined,
  occasion: Occasion,
): Promise<void> | undefined {
  const read = FIRST_DATA[name] as FirstData<Name> | undefined;
  if (!read || !params) return undefined;
  try {
    return read(params, occasion)?.then(
      () => undefined,
      () => undefined,
    );
  } catch {
    // The screen asks for itself, and shows the failure.
    return undefined;
  }
}

/**
 * Sends the first request of the screen being opened at once, rather than once the screen has
 * been drawn: the answer is on its way while the screen is. Parameters the screen cannot use
 * send nothing; the screen itself then shows what it shows for them, and nothing is sent for
 * data already read ahead. True when a request was sent: the screen then waits for its answer
 * with nothing but its spinner.
 */
export function readScreenDataAhead<Name extends RouteName>(
  name: Name,
  params?: Params<Name>,
): boolean {
  return readFirstData(name, params, 'ahead') !== undefined;
}

/**
 * Reads the first data of the screen a link on view opens, so that the screen can draw it at
 * once when the link is tapped. The reads' end (failed or not), or undefined when nothing was
 * sent.
 */
export function readScreenDataForLink<Name extends RouteName>(
  name: Name,
  params?: Params<Name>,
): Promise<void> | undefined {
  return readFirstData(name, params, 'forLink');
}
