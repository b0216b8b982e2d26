import AsyncStorage from '@react-native-async-storage/async-storage';

import { inIssueOrder } from './serialQueue';

/** The plain persistent key-value store of the app (AsyncStorage; localStorage on the web). */
export const keyValueStore = inIssueOrder({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});
