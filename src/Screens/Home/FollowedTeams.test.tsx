/*
 * Checks the followed teams on the home screen against a test backend: which teams are asked for,
 * when, and what is drawn for a loaded team, a failed one and none at all. The recorded requests
 * are the main evidence, so each test compares the whole list of requested ids. Storage and the
 * in-memory store are both reset before each test, because the followed teams live in both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { FOLLOWED_TEAMS_KEY, writeFollowedTeams } from '../../context/followedTeams';
import { resetFollowedTeamsForTests, toggleFollowedTeam } from '../../context/followedTeamsStore';
import { navigate, navigateGoBack } from '../../context/navigationService';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/stack';
import { serveTestBackend } from '../../testing/testBackend';
import { team, teamMatch } from '../../testing/wireRecords';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../api/config', () => require('../../testing/testApiConfig').testApiConfig());
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const backend = serveTestBackend();
const alfa = { id: 1, name: 'Atlético Alfa' };
const beta = { id: 2, name: 'Beta CF' };
const TEAM = (id: number) => `GET /api/public-info/team/${id}`;

/**
 * The ids in the order they were asked for, repeats included: a URL ending in `/team/1` gives 1,
 * and a reload gives a second 1.
 */
const requestedIds = () =>
  backend.requests
    .filter(({ url }) => url.includes('/team/'))
    .map(({ url }) => Number(url.split('/').at(-1)));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFollowedTeamsForTests();
  backend.answer('GET /api/public-info/partner-home', []);
  backend.answer('GET /api/public-info/events-by-city/Madrid', []);
  // A date in 2099 keeps this match in the future, so Alfa's card shows it as the next one, "vs
  // Gamma".
  backend.answer(
    TEAM(alfa.id),
    team({
      ...alfa,
      Matches: [
        teamMatch({
          date: '2099-01-01T10:00:00.000Z',
          HomeTeam: alfa,
          VisitingTeam: { id: 3, name: 'Gamma' },
        }),
      ],
    }),
  );
  // Beta's record fails, so its name on the card can only come from what was stored on following
  // it.
  backend.answer(TEAM(beta.id), 500);
});

afterEach(() => jest.restoreAllMocks());

const showHome = () => renderScreen('Home', undefined, { backend, context: { city: 'Madrid' } });

test('asks for the followed teams only while home is shown, and a failing team keeps its name', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Stored before the screen is rendered, so home finds Alfa already followed.
  await AsyncStorage.setItem(FOLLOWED_TEAMS_KEY, writeFollowedTeams([alfa]));
  await showHome();
  expect(await screen.findByText('vs Gamma')).toBeTruthy();
  expect(requestedIds()).toEqual([alfa.id]);

  // Followed from a screen over home: nothing is asked until home is back.
  await act(async () => navigate('TeamScreen', { idTeam: beta.id }));
  await act(() => toggleFollowedTeam(beta));
  // Gives a wrongly sent request time to appear; without the wait, the check below could pass too
  // early.
  await settle();
  expect(requestedIds()).toEqual([alfa.id]);

  await act(async () => navigateGoBack());
  expect(await screen.findByText('No se han podido cargar sus partidos')).toBeTruthy();
  // Coming back asks for Alfa again as well as for Beta. The ids are sorted because the order of
  // the two requests does not matter here.
  expect(requestedIds().sort()).toEqual([alfa.id, alfa.id, beta.id]);
  expect(screen.getByText('Beta CF')).toBeTruthy();
  expect(screen.getByText('vs Gamma')).toBeTruthy();
});

test('while no team is followed, one line tells how to follow one, and nothing is asked', async () => {
  await showHome();
  // The hint appears only once the store has loaded with no teams, so waiting for it gives the
  // absence checks below their meaning.
  expect(await screen.findByTestId('home.followHint')).toBeTruthy();
  expect(screen.queryByText('Mis equipos')).toBeNull();
  expect(screen.queryByText('Esta semana')).toBeNull();
  expect(requestedIds()).toEqual([]);
});
