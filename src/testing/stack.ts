import { act } from '@testing-library/react-native';

import { navigationRef } from '../context/navigationService';

/** Lets the stack finish a change of screen, which it completes on the next frame. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** The names of the routes on the stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

/** The route on view with the parameters it was opened with. */
export function shownRoute() {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
}
