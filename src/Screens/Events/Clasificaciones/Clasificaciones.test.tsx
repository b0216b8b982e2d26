/*
 * Drives the standings section of a competition through a test backend, from the request for a
 * phase's ranking to the cells a user reads. Default answers for phases 11 and 12 are registered
 * before each test, and a test that needs another answer registers it before the render or press
 * that sends the request. Checks read both the rendered tree and the list of ranking requests, so
 * a superfluous request fails a test just as a wrong table does.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { navigate, navigateGoBack } from '../../../context/navigationService';
import { openCompetition } from '../../../testing/openCompetition';
import { settle, shownRoute } from '../../../testing/stack';
import { held, serveTestBackend } from '../../../testing/testBackend';
import { groupStandings, league, media, phase, standingRow } from '../../../testing/wireRecords';

jest.mock('../../../api/config', () => require('../../../testing/testApiConfig').testApiConfig());
jest.mock('../../../platform/haptics', () => ({ haptic: jest.fn() }));

const backend = serveTestBackend();
const RANKING = (phaseId: number) => `GET /api/public-info/ranking/${phaseId}`;

const PHASES = [
  phase({ id: 11, name: 'Fase regular', Groups: [] }),
  phase({ id: 12, name: 'Playoff', Groups: [] }),
];

/**
 * Goals default to 0, so a team given only points has a goal difference of 0.
 */
const team = (id: number, name: string, points: number, goalsFor = 0, goalsAgainst = 0) =>
  standingRow({ id, name, poster: media(`team-${id}`), points, played: 3, goalsFor, goalsAgainst });

/**
 * Grupo A arrives unsorted: Racing and Rayo Norte both have 4 points, and Racing's difference of 7
 * - 3 = 4 must lift it over Rayo Norte's 6 - 5 = 1, although Rayo Norte was sent first.
 */
const REGULAR = [
  groupStandings({
    id: 1,
    groupName: 'Grupo A',
    ranking: [
      team(101, 'Rayo Norte', 4, 6, 5),
      team(102, 'Unión Sur', 6),
      team(103, 'Racing', 4, 7, 3),
    ],
  }),
  groupStandings({ id: 2, groupName: 'Grupo B', ranking: [] }),
];
/**
 * Grupo B has id 2 here and in `REGULAR`, with different rows. Open groups are remembered by id,
 * so changing this id would break the test that expects the group to stay open across phases.
 */
const PLAYOFF = [
  groupStandings({ id: 2, groupName: 'Grupo B', ranking: [team(201, 'Atlético Este', 3)] }),
  groupStandings({ id: 3, groupName: 'Grupo C', ranking: [team(301, 'Deportivo Oeste', 1)] }),
];

/**
 * Returns once the section is drawn, which happens only after the first ranking request has ended,
 * in success or failure. Holding the first phase's answer would therefore make this wait fail.
 */
async function renderStandings() {
  await openCompetition(backend, league({ id: 7, Phases: PHASES }), 'Clasificaciones');
  await screen.findByTestId('standings.section');
}

/**
 * The phase ids asked for, in request order and as strings: a URL ending in `/ranking/11` gives
 * '11'.
 */
const rankingRequests = () =>
  backend.requests
    .filter(({ url }) => url.includes('/ranking/'))
    .map(({ url }) => url.split('/').at(-1));
const groupBar = (name: string) => screen.getByRole('button', { name });
const tables = () => screen.queryAllByTestId('standings.table');
/**
 * Joins the texts of each row into one string. The pattern needs at least one character, so a
 * blank count cell drops out of the line instead of leaving a gap.
 */
const tableLines = (table: ReturnType<typeof tables>[number]) =>
  within(table)
    .getAllByTestId('standings.row')
    .map((line) =>
      within(line)
        .getAllByText(/.+/)
        .map((cell) => cell.props.children)
        .join(' '),
    );

/**
 * The search stays inside the sheet because the selector itself bears the name of the phase shown,
 * which would match too when that phase is picked again.
 */
async function pickPhase(name: string) {
  await fireEventAsync.press(screen.getByTestId('standings.phase'));
  const sheet = screen.getByTestId('standings.phase.sheet');
  await fireEventAsync.press(within(sheet).getByRole('button', { name }));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend.answer(RANKING(11), REGULAR);
  backend.answer(RANKING(12), PLAYOFF);
});
afterEach(() => jest.restoreAllMocks());

test('opens on the first phase with every group closed, and each bar opens its own sorted table', async () => {
  await renderStandings();
  expect(rankingRequests()).toEqual(['11']);
  expect(screen.getByTestId('standings.phase')).toHaveAccessibleName('Fase regular');
  expect(
    screen.getAllByTestId('standings.group').map((bar) => bar.props.accessibilityLabel),
  ).toEqual(['Grupo A', 'Grupo B']);
  expect(tables()).toHaveLength(0);

  await fireEventAsync.press(groupBar('Grupo A'));
  expect(groupBar('Grupo A')).toBeExpanded();
  // Place, name, then PTS PJ G E P GF GC.
  expect(tableLines(tables()[0]!)).toEqual([
    '1 Unión Sur 6 3 0 0 0 0 0',
    '2 Racing 4 3 0 0 0 7 3',
    '3 Rayo Norte 4 3 0 0 0 6 5',
  ]);

  // A group without standings opens to its heading row alone, next to the other table.
  await fireEventAsync.press(groupBar('Grupo B'));
  expect(tables()).toHaveLength(2);
  expect(within(tables()[1]!).queryAllByTestId('standings.row')).toHaveLength(0);
  expect(within(tables()[1]!).getByText('EQUIPO')).toBeOnTheScreen();

  // Closing one group must leave the other open; reopening it brings back the second table.
  await fireEventAsync.press(groupBar('Grupo A'));
  expect(tables()).toHaveLength(1);
  await fireEventAsync.press(groupBar('Grupo A'));
  expect(tables()).toHaveLength(2);
});

test('another phase loads behind the spinner; open groups stay open where they occur again', async () => {
  // Replaces the default answer, so the request for phase 12 stays pending until `release` and the
  // spinner can be observed.
  backend.answer(RANKING(12), held());
  await renderStandings();
  await fireEventAsync.press(groupBar('Grupo B'));

  await pickPhase('Playoff');
  expect(screen.getByTestId('standings.loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('standings.phase')).toBeNull();
  await act(async () => backend.release({ body: PLAYOFF }));
  await screen.findByTestId('standings.section');

  expect(screen.getByTestId('standings.phase')).toHaveAccessibleName('Playoff');
  expect(groupBar('Grupo B')).toBeExpanded();
  expect(groupBar('Grupo C')).toBeCollapsed();
  expect(tables()).toHaveLength(1);
  expect(within(tables()[0]!).getByText('Atlético Este')).toBeOnTheScreen();

  // Picking the phase already shown requests nothing.
  await pickPhase('Playoff');
  expect(rankingRequests()).toEqual(['11', '12']);
});

// An empty body is a failure because `useRankings` requires an answer, while `[]` is a valid
// answer that holds no groups.
test.each([
  { outcome: 'a failed request', answer: 500, failed: true },
  { outcome: 'an empty answer', answer: '', failed: true },
  { outcome: 'a phase without groups', answer: [], failed: false },
])('$outcome keeps the phase selector; a failure says so', async ({ answer, failed }) => {
  backend.answer(RANKING(11), answer);
  await renderStandings();
  expect(screen.getByTestId('standings.phase')).toHaveAccessibleName('Fase regular');
  expect(screen.queryAllByTestId('standings.group')).toHaveLength(0);
  expect(screen.queryByTestId('empty')).toBeNull();
  // The query gives null when the message is absent, and `expect.anything()` matches whatever is
  // not null or undefined, so one check serves both outcomes.
  expect(screen.queryByText('No se han podido cargar las clasificaciones')).toEqual(
    failed ? expect.anything() : null,
  );
});

test('"Reintentar" asks for the same phase again and shows its groups', async () => {
  backend.answer(RANKING(11), 500);
  await renderStandings();
  // Must be registered before the press, since the retry sends its request at once.
  backend.answer(RANKING(11), REGULAR);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
  await screen.findAllByTestId('standings.group');
  expect(rankingRequests()).toEqual(['11', '11']);
  expect(screen.queryByText('No se han podido cargar las clasificaciones')).toBeNull();
});

test('a failure is logged, and after it another phase is still requested and shown', async () => {
  backend.answer(RANKING(11), 500);
  await renderStandings();
  expect(console.log).toHaveBeenCalledWith('Error fetching rankings:', expect.any(String));
  await pickPhase('Playoff');
  await screen.findAllByTestId('standings.group');
  expect(screen.getAllByTestId('standings.group')).toHaveLength(2);
});

test("a team's shield and name both open that team; the team is one control, named once", async () => {
  await renderStandings();
  await fireEventAsync.press(groupBar('Grupo A'));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Racing' }));
  await settle();
  expect(shownRoute()).toEqual({ name: 'TeamScreen', params: { idTeam: 103 } });
  await act(async () => navigateGoBack());
  await settle();

  const rayo = screen
    .getAllByTestId('standings.row')
    .find((row) => within(row).queryByText('Rayo Norte'))!;
  // The shield is pressable too but hidden from accessibility, so a search by role finds the name
  // alone; pressing the shield below needs `includeHiddenElements`.
  expect(
    within(rayo)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel),
  ).toEqual(['Rayo Norte']);
  await fireEventAsync.press(
    within(rayo).getByTestId('standings.shield', { includeHiddenElements: true }),
  );
  await settle();
  expect(shownRoute()).toEqual({ name: 'TeamScreen', params: { idTeam: 101 } });
});

test('another competition opened over this one starts again from its first phase', async () => {
  backend.answer(RANKING(21), []);
  // League 8 also contains phase 12, so the earlier choice of Playoff would still be valid there.
  // Only a real reset to the first phase gives 'Copa' and a request for 21.
  backend.answer(
    'GET /api/public-info/league/8',
    league({ id: 8, Phases: [phase({ id: 21, name: 'Copa', Groups: [] }), ...PHASES] }),
  );
  await renderStandings();
  await pickPhase('Playoff');
  await screen.findAllByTestId('standings.group');

  await act(async () => navigate('Events', { idLeague: 8 }));
  await screen.findByText('Copa');
  expect(screen.getByTestId('standings.phase')).toHaveAccessibleName('Copa');
  expect(rankingRequests()).toEqual(['11', '12', '21']);
});
