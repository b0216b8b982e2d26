import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

export type SessionKey = 'id' | 'userToken' | 'refreshToken' | 'city';

// The tokens go to the protected store; the user id and the city to the plain one.
const STORE_OF = {
  id: keyValueStore,
  city: keyValueStore,
  userToken: secureStore,
  refreshToken: secureStore,
} as const;

const KEYS = Object.keys(STORE_OF) as SessionKey[];

/** The values kept across restarts: the signed-in user's id, the two tokens and the city. */
export const sessionStore = {
  async get(key: SessionKey): Promise<string | undefined> {
    return (await STORE_OF[key].getItem(key)) ?? undefined;
  },
  set(key: SessionKey, value: string): Promise<void> {
    return STORE_OF[key].setItem(key, value);
  },
  remove(key: SessionKey): Promise<void> {
    return STORE_OF[key].removeItem(key);
  },
  /** Removes all four keys from both stores. */
  async clear(): Promise<void> {
    await Promise.all(KEYS.map((key) => STORE_OF[key].removeItem(key)));
  },
};
