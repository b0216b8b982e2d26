import { fireEventAsync, screen, within } from '@testing-library/react-native';

import type { LeagueTeam } from '../../../api/records';
import { renderInStack, settle } from '../../../testing/renderInStack';
import { Teams } from './Teams';

const TEAMS: LeagueTeam[] = [
  { id: 't9', name: 'Zeta Club', poster: { signedUrl: 'https://img.example/zeta.png' } },
  { id: 't2', name: 'Atlético Barrio' },
  { id: 't5', name: 'Unión Deportiva de los Amigos del Barrio Alto y sus Alrededores' },
];

const TeamsWith = (data: LeagueTeam[]) =>
  function TeamsSection() {
    return <Teams data={data} />;
  };

test('rows keep the received order, numbered from 1, with a shield only where there is one', async () => {
  await renderInStack('Home', undefined, { Home: TeamsWith(TEAMS) });
  const rows = screen.getAllByTestId('teams.row');
  expect(rows).toHaveLength(3);
  TEAMS.forEach((team, index) => {
    expect(within(rows[index]!).getByText(String(index + 1))).toBeTruthy();
    expect(within(rows[index]!).getByText(team.name)).toBeTruthy();
  });
  expect(screen.getAllByTestId('teams.shield', { includeHiddenElements: true })).toHaveLength(1);
  expect(
    within(rows[0]!).getByTestId('teams.shield', { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(screen.getByText(TEAMS[2]!.name).props.numberOfLines).toBe(2);
});

test('an empty list shows the heading row alone', async () => {
  await renderInStack('Home', undefined, { Home: TeamsWith([]) });
  expect(['POS', 'ESC', 'EQUIPO'].map((heading) => screen.getByText(heading))).toHaveLength(3);
  expect(screen.queryAllByTestId('teams.row')).toHaveLength(0);
});

test('a row opens the screen of its team', async () => {
  await renderInStack('Home', undefined, { Home: TeamsWith(TEAMS) });
  await fireEventAsync.press(screen.getByRole('button', { name: /Atlético Barrio/ }));
  await settle();
  expect(screen.getByTestId('team.screen')).toHaveTextContent('Equipo t2');
});
