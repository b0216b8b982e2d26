import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';

import { getRanking } from '../../../api/endpoints';
import type { GroupStandings, Phase, StandingRow } from '../../../api/records';
import { navigate } from '../../../context/navigationService';
import { Clasificaciones } from './Clasificaciones';

jest.mock('../../../api/endpoints', () => ({ getRanking: jest.fn() }));
jest.mock('../../../context/navigationService', () => ({ navigate: jest.fn() }));

const mockedGetRanking = jest.mocked(getRanking);

const PHASES: Phase[] = [
  { id: 11, name: 'Fase regular', Groups: [] },
  { id: 12, name: 'Playoff', Groups: [] },
];

const team = (id: number, name: string, points: number, goalsFor = 0, goalsAgainst = 0) =>
  ({
    id,
    name,
    poster: { signedUrl: `https://img/${id}.png` },
    points,
    played: 3,
    won: 0,
    draw: 0,
    lost: 0,
    goalsFor,
    goalsAgainst,
  }) satisfies StandingRow;

const REGULAR: GroupStandings[] = [
  {
    id: 1,
    groupName: 'Grupo A',
    ranking: [
      team(101, 'Rayo Norte', 4, 6, 5),
      team(102, 'Unión Sur', 6),
      team(103, 'Racing', 4, 7, 3),
    ],
  },
  { id: 2, groupName: 'Grupo B', ranking: [] },
];
const PLAYOFF: GroupStandings[] = [
  { id: 2, groupName: 'Grupo B', ranking: [team(201, 'Atlético Este', 3)] },
  { id: 3, groupName: 'Grupo C', ranking: [team(301, 'Deportivo Oeste', 1)] },
];

function answerByPhase(answers: Record<string, GroupStandings[]>) {
  mockedGetRanking.mockImplementation(async (phaseId) => answers[String(phaseId)]);
}

async function renderStandings(phases: Phase[] = PHASES) {
  await renderAsync(<Clasificaciones phases={phases} />);
  await screen.findByTestId('standings.section');
}

const groupBar = (name: string) => screen.getByRole('button', { name });
const tables = () => screen.queryAllByTestId('standings.table');
const tableLines = (table: ReturnType<typeof tables>[number]) =>
  within(table)
    .getAllByTestId('standings.row')
    .map((line) =>
      within(line)
        .getAllByText(/.+/)
        .map((cell) => cell.props.children)
        .join(' '),
    );

async function pickPhase(name: string) {
  await fireEventAsync.press(screen.getByTestId('standings.phase'));
  const sheet = screen.getByTestId('standings.phase.sheet');
  await fireEventAsync.press(within(sheet).getByRole('button', { name }));
}

test('opens on the first phase with every group closed, and each bar opens its own sorted table', async () => {
  answerByPhase({ 11: REGULAR });
  await renderStandings();
  expect(mockedGetRanking.mock.calls).toEqual([['11']]);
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

  await fireEventAsync.press(groupBar('Grupo A'));
  expect(tables()).toHaveLength(1);
  await fireEventAsync.press(groupBar('Grupo A'));
  expect(tables()).toHaveLength(2);
});

test('another phase loads behind the spinner; open groups stay open where they occur again', async () => {
  let answerPlayoff!: (groups: GroupStandings[]) => void;
  mockedGetRanking.mockImplementation((phaseId) =>
    String(phaseId) === '11'
      ? Promise.resolve(REGULAR)
      : new Promise((resolve) => (answerPlayoff = resolve)),
  );
  await renderStandings();
  await fireEventAsync.press(groupBar('Grupo B'));

  await pickPhase('Playoff');
  expect(screen.getByTestId('standings.loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('standings.phase')).toBeNull();
  await act(async () => answerPlayoff(PLAYOFF));

  expect(screen.getByTestId('standings.phase')).toHaveAccessibleName('Playoff');
  expect(groupBar('Grupo B')).toBeExpanded();
  expect(groupBar('Grupo C')).toBeCollapsed();
  expect(tables()).toHaveLength(1);
  expect(within(tables()[0]!).getByText('Atlético Este')).toBeOnTheScreen();

  // Picking the phase already shown requests nothing.
  await pickPhase('Playoff');
  expect(mockedGetRanking.mock.calls).toEqual([['11'], ['12']]);
});

test.each([
  {
    outcome: 'a failed request',
    answer: () => Promise.reject(new Error('Network Error')),
    failed: true,
  },
  { outcome: 'an empty answer', answer: async () => undefined, failed: true },
  { outcome: 'a phase without groups', answer: async () => [], failed: false },
])('$outcome keeps the phase selector; a failure says so', async ({ answer, failed }) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  mockedGetRanking.mockImplementation(answer);
  await renderStandings();
  expect(screen.getByTestId('standings.phase')).toHaveAccessibleName('Fase regular');
  expect(screen.queryAllByTestId('standings.group')).toHaveLength(0);
  expect(screen.queryByTestId('empty')).toBeNull();
  expect(screen.queryByText('No se han podido cargar las clasificaciones')).toEqual(
    failed ? expect.anything() : null,
  );
  log.mockRestore();
});

test('"Reintentar" asks for the same phase again and shows its groups', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  mockedGetRanking.mockRejectedValueOnce(new Error('Network Error'));
  await renderStandings();
  answerByPhase({ 11: REGULAR });
  await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
  await screen.findAllByTestId('standings.group');
  expect(mockedGetRanking.mock.calls).toEqual([['11'], ['11']]);
  expect(screen.queryByText('No se han podido cargar las clasificaciones')).toBeNull();
  log.mockRestore();
});

test('a failure is logged, and after it another phase is still requested and shown', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  mockedGetRanking.mockImplementation(async (phaseId) => {
    if (String(phaseId) === '11') throw new Error('Network Error');
    return PLAYOFF;
  });
  await renderStandings();
  expect(log).toHaveBeenCalledWith('Error fetching rankings:', 'Network Error');
  await pickPhase('Playoff');
  await screen.findByTestId('standings.section');
  expect(screen.getAllByTestId('standings.group')).toHaveLength(2);
  log.mockRestore();
});

test("a team's shield and name both open that team; the team is one control, named once", async () => {
  answerByPhase({ 11: REGULAR });
  await renderStandings();
  await fireEventAsync.press(groupBar('Grupo A'));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Racing' }));
  const rayo = screen
    .getAllByTestId('standings.row')
    .find((row) => within(row).queryByText('Rayo Norte'))!;
  expect(
    within(rayo)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel),
  ).toEqual(['Rayo Norte']);
  await fireEventAsync.press(
    within(rayo).getByTestId('standings.shield', { includeHiddenElements: true }),
  );
  expect(jest.mocked(navigate).mock.calls).toEqual([
    ['TeamScreen', { idTeam: 103 }],
    ['TeamScreen', { idTeam: 101 }],
  ]);
});

test('a new list of phases starts again from its first phase', async () => {
  answerByPhase({ 11: REGULAR, 12: PLAYOFF, 21: [] });
  await renderStandings();
  await pickPhase('Playoff');
  await screen.findByTestId('standings.section');
  await screen.rerenderAsync(
    <Clasificaciones phases={[{ id: 21, name: 'Copa', Groups: [] }, ...PHASES]} />,
  );
  await screen.findByTestId('standings.section');
  expect(screen.getByTestId('standings.phase')).toHaveAccessibleName('Copa');
  expect(mockedGetRanking.mock.calls).toEqual([['11'], ['12'], ['21']]);
});
