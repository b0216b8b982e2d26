import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { getTeam } from '../../api/endpoints';
import type { Team } from '../../api/records';
import { FOLLOWED_TEAMS_KEY, writeFollowedTeams } from '../../context/followedTeams';
import { resetFollowedTeamsForTests, toggleFollowedTeam } from '../../context/followedTeamsStore';
import { navigate, navigateGoBack } from '../../context/navigationService';
import { renderInStack, settle } from '../../testing/renderInStack';
import { FollowedTeams } from './FollowedTeams';

jest.mock('../../api/endpoints');
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const alfa = { id: 1, name: 'Atlético Alfa' };
const beta = { id: 2, name: 'Beta CF' };
const record = (name: string): Team => ({
  name,
  Matches: [
    {
      id: 10,
      date: '2099-01-01T10:00:00.000Z',
      homeGoals: null,
      visitingGoals: null,
      HomeTeam: { id: 1, name },
      VisitingTeam: { id: 3, name: 'Gamma' },
    },
  ],
});

const requestedIds = () => jest.mocked(getTeam).mock.calls.map(([id]) => id);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFollowedTeamsForTests();
  jest.mocked(getTeam).mockImplementation(async (id) => {
    if (id === beta.id) throw new Error('down');
    return record(alfa.name);
  });
});

test('asks for the followed teams only while home is shown, and a failing team keeps its name', async () => {
  await AsyncStorage.setItem(FOLLOWED_TEAMS_KEY, writeFollowedTeams([alfa]));
  const screen = await renderInStack('Home', undefined, { Home: FollowedTeams });
  expect(requestedIds()).toEqual([alfa.id]);
  expect(screen.getByText('vs Gamma')).toBeTruthy();

  // Followed from a screen over home: nothing is asked until home is back.
  await act(async () => navigate('TeamScreen', { idTeam: beta.id }));
  await act(() => toggleFollowedTeam(beta));
  await settle();
  expect(requestedIds()).toEqual([alfa.id]);

  await act(async () => navigateGoBack());
  await settle();
  expect(requestedIds()).toEqual([alfa.id, alfa.id, beta.id]);
  expect(screen.getByText('Beta CF')).toBeTruthy();
  expect(screen.getByText('No se han podido cargar sus partidos')).toBeTruthy();
  expect(screen.getByText('vs Gamma')).toBeTruthy();
});

test('while no team is followed, one line tells how to follow one, and nothing is asked', async () => {
  const screen = await renderInStack('Home', undefined, { Home: FollowedTeams });
  expect(screen.queryByText('Mis equipos')).toBeNull();
  expect(screen.queryByText('Esta semana')).toBeNull();
  expect(screen.getByTestId('home.followHint')).toBeTruthy();
  expect(getTeam).not.toHaveBeenCalled();
});
