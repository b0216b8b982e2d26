/*
 * Checks that each session key lands in its own backing store, that calls take effect in the order
 * they are issued, and that clear empties everything. The tests look at SecureStore and
 * AsyncStorage directly where the split matters, and otherwise go through sessionStore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { sessionStore } from './sessionStore';

test('tokens go to the protected store and the rest to the plain one', async () => {
  await sessionStore.set('userToken', 'a');
  await sessionStore.set('id', 'u1');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('userToken', 'a', expect.anything());
  expect(await AsyncStorage.getItem('id')).toBe('u1');
  expect(await AsyncStorage.getItem('userToken')).toBeNull();
});

test('a read issued right after a write sees the written value', async () => {
  // The writes are left unawaited on purpose: the read must see Toledo, the last write before it,
  // and not the removal issued after it.
  void sessionStore.set('city', 'Madrid');
  void sessionStore.set('city', 'Toledo');
  const read = sessionStore.get('city');
  void sessionStore.remove('city');
  expect(await read).toBe('Toledo');
  expect(await sessionStore.get('city')).toBeUndefined();
});

test('clear removes all four keys from both stores', async () => {
  await Promise.all(
    (['id', 'userToken', 'refreshToken', 'city'] as const).map((key) => sessionStore.set(key, 'x')),
  );
  await sessionStore.clear();
  for (const key of ['id', 'userToken', 'refreshToken', 'city'] as const) {
    expect(await sessionStore.get(key)).toBeUndefined();
  }
});
