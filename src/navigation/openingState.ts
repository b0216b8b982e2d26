import type { InitialState } from '@react-navigation/native';

import { guardHistory, isFreshVisit, writeEntries } from '../platform/browserHistory';
import { linkedStack, pathForStack } from './linking/linkState';
import type { Opening } from './useStartupGate';

/**
 * The stack the app opens on: the linked screen over the app's start, or the splash screen for
 * a plain start and for a link that leads nowhere this person may go. A link opened afresh in a
 * browser gets a history entry for each screen beneath it, so that Back leads into the app.
 */
export function openingState({ path, session }: Opening): InitialState {
  guardHistory();
  const stack = path ? linkedStack(path, session) : undefined;
  if (!stack) return { index: 0, routes: [{ name: 'Splash' }] };
  if (stack.routes.length > 1 && isFreshVisit()) {
    writeEntries(stack.routes.map((_, index) => pathForStack(stack.routes.slice(0, index + 1))));
  }
  return stack as InitialState;
}

export const opensOnSplash = (state: InitialState) =>
  state.routes[state.index ?? 0]?.name === 'Splash';
