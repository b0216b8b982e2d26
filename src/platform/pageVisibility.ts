import { AppState } from 'react-native';

/** Whether the app is in front of the user now. */
export const isPageVisible = (): boolean => AppState.currentState === 'active';

/** Calls `listener` with the new state whenever the app comes to the front or leaves it. */
export function subscribeVisibility(listener: (visible: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
  return () => subscription.remove();
}
