import { useSyncExternalStore } from 'react';

import { keyValueStore } from '../platform/keyValueStore';
import {
  FOLLOWED_TEAMS_KEY,
  type FollowedTeam,
  readFollowedTeams,
  toggleFollowed,
  writeFollowedTeams,
} from './followedTeams';

interface Snapshot {
  teams: readonly FollowedTeam[];
  /** False until the stored value has been read. */
  loaded: boolean;
}

let snapshot: Snapshot = { teams: [], loaded: false };
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function publish(next: Snapshot) {
  snapshot = next;
  listeners.forEach((listener) => listener());
}

/**
 * Reads the followed teams once per process. They live in the plain store under their own key,
 * for guests and players alike, so neither a restart nor a sign-out (which clears the session's
 * keys only) loses them.
 */
function ensureLoaded(): Promise<void> {
  loading ??= keyValueStore
    .getItem(FOLLOWED_TEAMS_KEY)
    .catch((error: unknown) => {
      console.log('Error reading followed teams:', error instanceof Error ? error.message : error);
      return null;
    })
    .then((stored) => publish({ teams: readFollowedTeams(stored), loaded: true }));
  return loading;
}

/** Follows the team, or unfollows it when it is followed already, and stores the new list. */
export async function toggleFollowedTeam(team: FollowedTeam): Promise<void> {
  await ensureLoaded();
  const teams = toggleFollowed(snapshot.teams, team);
  publish({ teams, loaded: true });
  try {
    await keyValueStore.setItem(FOLLOWED_TEAMS_KEY, writeFollowedTeams(teams));
  } catch (error) {
    console.log('Error saving followed teams:', error instanceof Error ? error.message : error);
  }
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  void ensureLoaded();
  return () => {
    listeners.delete(listener);
  };
}

const getSnapshot = () => snapshot;

/** The followed teams, in the order they were followed; the screen redraws when they change. */
export function useFollowedTeams(): Snapshot {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Forgets what was read, so that a test starts from the store again. */
export function resetFollowedTeamsForTests() {
  loading = undefined;
  snapshot = { teams: [], loaded: false };
}
