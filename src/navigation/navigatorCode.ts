import type { ComponentType } from 'react';
import type { InitialState } from '@react-navigation/native';

export type Navigator = ComponentType<{ initialState: InitialState }>;

let pending: Promise<Navigator> | undefined;

/**
 * Fetches the navigator's code (the stack, the user context, the API client and all that they
 * draw on), which the start does not need to draw the splash. A failed fetch is tried again at
 * the next call.
 */
export function loadNavigator(): Promise<Navigator> {
  pending ??= import('./RootNavigator').then(
    (module) => module.RootNavigator,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
