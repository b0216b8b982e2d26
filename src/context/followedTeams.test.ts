/*
 * Checks followed teams at two levels: the pure functions that parse, write and toggle a list, and
 * the device store that keeps the list in memory and in AsyncStorage. The device tests go through
 * the public toggle and then parse the raw stored text, so they cover what was really saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  FOLLOWED_TEAMS_KEY,
  readFollowedTeams,
  toggleFollowed,
  writeFollowedTeams,
} from './followedTeams';
import { resetFollowedTeamsForTests, toggleFollowedTeam } from './followedTeamsStore';
import { sessionStore } from './sessionStore';

/**
 * One numeric id with a poster and one text id without, so both forms of each go through the
 * tests.
 */
const alpha = { id: 7, name: 'Atlético Alfa', poster: 'https://media/alfa.png' };
const beta = { id: 'b-2', name: 'Beta CF' };

describe('the stored value', () => {
  test.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a damaged text', '{"version":1,"teams":[{"id":7,'],
    ['a value of an older version', JSON.stringify({ version: 0, teams: [alpha] })],
    ['a bare list of an older app', JSON.stringify([alpha])],
    ['teams that are not a list', JSON.stringify({ version: 1, teams: { 7: alpha } })],
    ['a number', '42'],
  ])('%s reads as no teams', (_case, stored) => {
    expect(readFollowedTeams(stored)).toEqual([]);
  });

  test('entries that are not teams are skipped, a repeated team counts once', () => {
    // The text '7' equals the number 7 once both are strings, so the first entry wins. NaN turns
    // into null in JSON and is no id, `{ id: 9 }` lacks a name, and a poster of 12 is dropped
    // while its team stays.
    const stored = JSON.stringify({
      version: 1,
      teams: [
        alpha,
        { id: '7', name: 'Alfa again' },
        { id: '', name: 'no id' },
        { id: Number.NaN, name: 'no id' },
        { id: 9 },
        null,
        'Gamma',
        { ...beta, poster: 12 },
      ],
    });
    expect(readFollowedTeams(stored)).toEqual([alpha, beta]);
  });

  test('what is written reads back the same', () => {
    expect(readFollowedTeams(writeFollowedTeams([alpha, beta]))).toEqual([alpha, beta]);
  });
});

test('following adds a team after the others; following it again unfollows it', () => {
  const both = toggleFollowed([alpha], beta);
  expect(both).toEqual([alpha, beta]);
  expect(toggleFollowed(both, { id: '7', name: 'Atlético Alfa' })).toEqual([beta]);
});

describe('the device store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clearing storage isn't enough: the module reads it once and would go on using the list in
    // memory.
    resetFollowedTeamsForTests();
  });

  test('a follow is kept across a restart and a sign-out', async () => {
    await toggleFollowedTeam(alpha);
    await sessionStore.clear();
    // Stands in for a restart: the next toggle has to read alpha from storage before adding beta,
    // or alpha would be lost.
    resetFollowedTeamsForTests();
    await toggleFollowedTeam(beta);
    expect(readFollowedTeams(await AsyncStorage.getItem(FOLLOWED_TEAMS_KEY))).toEqual([
      alpha,
      beta,
    ]);
  });

  test('a damaged stored value is replaced by the next follow', async () => {
    await AsyncStorage.setItem(FOLLOWED_TEAMS_KEY, 'not json');
    await toggleFollowedTeam(beta);
    expect(readFollowedTeams(await AsyncStorage.getItem(FOLLOWED_TEAMS_KEY))).toEqual([beta]);
  });
});
