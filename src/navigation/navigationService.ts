import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** Bound to the navigation container once it exists; every operation is dropped until then. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Params<Name extends RouteName> = RootStackParamList[Name];

/**
 * Returns to the topmost entry of that route (closing everything above it, with the new
 * parameters), or pushes a new entry when the stack holds none.
 */
export function navigate<Name extends RouteName>(name: Name, params?: Params<Name>): void {
  if (!navigationRef.isReady()) return;
  const onStack = navigationRef.getRootState()?.routes.some((route) => route.name === name);
  navigationRef.dispatch(
    onStack ? StackActions.popTo(name, params) : StackActions.push(name, params),
  );
}

/** Closes the top entry; at the bottom of the stack nothing happens. */
export function navigateGoBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the whole stack with a single entry. */
export function resetGo<Name extends RouteName>(name: Name, params?: Params<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
