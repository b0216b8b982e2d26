import { createContext, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import type { User } from '../api/records';
import { onSessionLost } from '../api/sessionLoss';
import { UPPS_TITLE } from '../lib/texts';
import { showAlert } from '../platform/alert';
import { getPushUserId } from '../platform/push';
import { defaultUser } from './defaultUser';
import { updateLinkSession } from './linkSession';
import { resetGo } from './navigationService';
import { sessionStore } from './sessionStore';

/**
 * Whether `users` is the signed-in player's record: `loaded` once a fetch brought it, `failed`
 * while none has arrived and the last fetch failed, `unloaded` before any and after a reset. A
 * screen shows `users` as the player's only when it is `loaded`.
 */
export type UserState = 'unloaded' | 'loaded' | 'failed';

export interface MainContextValue {
  users: User;
  userState: UserState;
  /** The stored user id as last read; absent for a guest. */
  id: string | undefined;
  city: string | undefined;
  Loading: boolean;
  getUser: () => Promise<void>;
  setCity: (name: string) => Promise<void>;
  setUsers: (record: User) => void;
}

/** What the context holds outside its provider: nothing loaded, a guest with no city. */
export const NOTHING_LOADED: MainContextValue = {
  users: defaultUser(),
  userState: 'unloaded',
  id: undefined,
  city: '',
  Loading: false,
  getUser: async () => {},
  setCity: async () => {},
  setUsers: () => {},
};

const SESSION_LOST = 'Tu sesión ha caducado, vuelve a iniciar sesión';

export const MainContext = createContext<MainContextValue>(NOTHING_LOADED);

// The API client and its answer checks come with the signed-in player's record: a guest's start,
// and the first frame of anyone's, need none of them.
const userRecord = () => import('./userRecord');

export function MainContextProvider({ children }: { children: ReactNode }) {
  const [users, setUsersValue] = useState<User>(defaultUser);
  const [userState, setUserState] = useState<UserState>('unloaded');
  const [id, setId] = useState<string | undefined>(undefined);
  const [city, setCityValue] = useState<string | undefined>('');
  const [Loading, setLoading] = useState(false);

  // The record last loaded stays the player's, even when a later fetch fails.
  const fetchFailed = useCallback(
    () => setUserState((state) => (state === 'loaded' ? state : 'failed')),
    [],
  );
  const setUsers = useCallback((record: User) => {
    setUsersValue(record);
    setUserState(record.id ? 'loaded' : 'unloaded');
  }, []);

  /** Clears the store and starts again from the welcome screen, as a guest. */
  const endSession = useCallback(() => {
    void sessionStore.clear();
    updateLinkSession({ signedIn: false, city: undefined });
    setUsers(defaultUser());
    resetGo('Welcome');
  }, [setUsers]);

  const getUser = useCallback(async () => {
    let storedId: string | undefined;
    try {
      storedId = await sessionStore.get('id');
    } catch (error) {
      console.log('Error reading the session:', error instanceof Error ? error.message : error);
      return;
    }
    setId(storedId);
    updateLinkSession({ signedIn: Boolean(storedId) });
    void sessionStore.get('city').then(
      (storedCity) => {
        updateLinkSession({ city: storedCity || undefined });
        setCityValue(storedCity);
      },
      () => undefined,
    );

    let pushUserId: string | undefined;
    try {
      pushUserId = await getPushUserId();
    } catch {
      if (storedId) fetchFailed();
      return;
    }
    if (!storedId) return;

    let record: User | undefined;
    let records: Awaited<ReturnType<typeof userRecord>>;
    try {
      records = await userRecord();
    } catch (error) {
      console.log('Error loading the user record:', error instanceof Error ? error.message : error);
      fetchFailed();
      return;
    }
    try {
      record = await records.getAuthUser(storedId, setLoading);
    } catch {
      fetchFailed();
      return;
    }
    if (record) {
      setUsers(record);
      void records.UpdateUsers({ idNotifications: pushUserId }, storedId);
    } else {
      endSession();
    }
  }, [endSession, fetchFailed, setUsers]);

  // Without tokens a stored id is only a shell of a session: it ends, and the player is told.
  useEffect(
    () =>
      onSessionLost(() => {
        void sessionStore.get('id').then(
          (storedId) => {
            if (!storedId) return;
            endSession();
            setId(undefined);
            showAlert(UPPS_TITLE, SESSION_LOST);
          },
          () => undefined,
        );
      }),
    [endSession],
  );

  const setCity = useCallback(async (name: string) => {
    await sessionStore.set('city', name);
    updateLinkSession({ city: name || undefined });
    setCityValue(name);
  }, []);

  useEffect(() => {
    // getUser sets state only after awaiting the store, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getUser();
  }, [getUser]);

  const value = useMemo(
    () => ({ users, userState, id, city, Loading, getUser, setCity, setUsers }),
    [users, userState, id, city, Loading, getUser, setCity, setUsers],
  );
  return <MainContext.Provider value={value}>{children}</MainContext.Provider>;
}
