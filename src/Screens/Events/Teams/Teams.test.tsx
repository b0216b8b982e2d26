/*
 * Opens a competition on its "Equipos" section against a test backend and checks the list of
 * teams. The teams come inside the league record itself, so no separate answer is set up for them.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { openCompetition } from '../../../testing/openCompetition';
import { settle, shownRoute } from '../../../testing/stack';
import { serveTestBackend } from '../../../testing/testBackend';
import { league, media } from '../../../testing/wireRecords';

jest.mock('../../../api/config', () => require('../../../testing/testApiConfig').testApiConfig());
jest.mock('../../../platform/haptics', () => ({ haptic: jest.fn() }));

const backend = serveTestBackend();

/**
 * The ids and the names are both out of order, so sorting by either would show up. Only the first
 * team has a poster, and the last name is long enough to need wrapping.
 */
const TEAMS = [
  { id: 9, name: 'Zeta Club', poster: media('team-9') },
  { id: 2, name: 'Atlético Barrio' },
  { id: 5, name: 'Unión Deportiva de los Amigos del Barrio Alto y sus Alrededores' },
];

const openTeams = (teams = TEAMS) =>
  openCompetition(backend, league({ id: 7, Teams: teams }), 'Equipos');

test('rows keep the received order, numbered from 1, with a shield only where there is one', async () => {
  await openTeams();
  const rows = screen.getAllByTestId('teams.row');
  expect(rows).toHaveLength(3);
  TEAMS.forEach((team, index) => {
    expect(within(rows[index]!).getByText(String(index + 1))).toBeTruthy();
    expect(within(rows[index]!).getByText(team.name)).toBeTruthy();
  });
  // Shields are hidden from accessibility queries, hence the option; without it none would be
  // found.
  expect(screen.getAllByTestId('teams.shield', { includeHiddenElements: true })).toHaveLength(1);
  expect(
    within(rows[0]!).getByTestId('teams.shield', { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(screen.getByText(TEAMS[2]!.name).props.numberOfLines).toBe(2);
});

test('an empty list shows the heading row alone', async () => {
  await openTeams([]);
  const section = screen.getByTestId('events.section.Equipos');
  // `getByText` throws when a heading is missing, so the lookups themselves are the real check.
  expect(
    ['POS', 'ESC', 'EQUIPO'].map((heading) => within(section).getByText(heading)),
  ).toHaveLength(3);
  expect(screen.queryAllByTestId('teams.row')).toHaveLength(0);
});

test('a row opens the screen of its team', async () => {
  await openTeams();
  // The button's name is made up of the row's texts, place included, so a pattern matches just the
  // team's part.
  await fireEventAsync.press(screen.getByRole('button', { name: /Atlético Barrio/ }));
  await settle();
  expect(shownRoute()).toEqual({ name: 'TeamScreen', params: { idTeam: 2 } });
});
