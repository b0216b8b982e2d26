import { createContext, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import type { User } from '../api/records';
import { updateLinkSession } from '../navigation/linking/linkSession';
import { resetGo } from '../navigation/navigationService';
import { getPushUserId } from '../platform/push';
import { defaultUser } from './defaultUser';
import { sessionStore } from './sessionStore';

export interface MainContextValue {
  users: User;
  /** The stored user id as last read; absent for a guest. */
  id: string | undefined;
  city: string | undefined;
  Loading: boolean;
  /** The signed-in player's record could not be fetched the last time it was asked for. */
  userFailed?: boolean;
  getUser: () => Promise<void>;
  setCity: (name: string) => Promise<void>;
  setUsers: (record: User) => void;
}

/** What the context holds outside its provider: nothing loaded, a guest with no city. */
export const NOTHING_LOADED: MainContextValue = {
  users: defaultUser(),
  id: undefined,
  city: '',
  Loading: false,
  getUser: async () => {},
  setCity: async () => {},
  setUsers: () => {},
};

export const MainContext = createContext<MainContextValue>(NOTHING_LOADED);

// The API client and its answer checks come with the signed-in player's record: a guest's start,
// and the first frame of anyone's, need none of them.
const userRecord = () => import('./userRecord');

export function MainContextProvider({ children }: { children: ReactNode }) {
  const [users, setUsers] = useState<User>(defaultUser);
  const [id, setId] = useState<string | undefined>(undefined);
  const [city, setCityValue] = useState<string | undefined>('');
  const [Loading, setLoading] = useState(false);
  const [userFailed, setUserFailed] = useState(false);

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
      return;
    }
    if (!storedId) return;

    let record: User | undefined;
    let records: Awaited<ReturnType<typeof userRecord>>;
    try {
      records = await userRecord();
    } catch (error) {
      console.log('Error loading the user record:', error instanceof Error ? error.message : error);
      return;
    }
    try {
      record = await records.getAuthUser(storedId, setLoading);
    } catch {
      setUserFailed(true);
      return;
    }
    setUserFailed(false);
    if (record) {
      setUsers(record);
      void records.UpdateUsers({ idNotifications: pushUserId }, storedId);
    } else {
      void sessionStore.clear();
      updateLinkSession({ signedIn: false, city: undefined });
      setUsers(defaultUser());
      resetGo('Welcome');
    }
  }, []);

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
    () => ({ users, id, city, Loading, userFailed, getUser, setCity, setUsers }),
    [users, id, city, Loading, userFailed, getUser, setCity],
  );
  return <MainContext.Provider value={value}>{children}</MainContext.Provider>;
}
