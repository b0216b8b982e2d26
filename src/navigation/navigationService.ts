import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { beginNewHistory } from '../platform/browserHistory';
import type { RootStackParamList, RouteName } from './routes';

/** Bound to the navigation container once it exists. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Params<Name extends RouteName> = RootStackParamList[Name];

// Calls made before the container is ready (the user context may reset the stack while the
// first screen is still being drawn) wait here and run, in order, once it is.
const waiting: (() => void)[] = [];

function whenReady(operation: () => void): void {
  if (navigationRef.isReady()) operation();
  else waiting.push(operation);
}

type BeforeOpening = <Name extends RouteName>(name: Name, params?: Params<Name>) => void;
let beforeOpening: BeforeOpening = () => undefined;

/** Gives `navigate` what to do as it opens a screen, before the screen is drawn. */
export function setBeforeOpening(action: BeforeOpening): void {
  beforeOpening = action;
}

/** Runs the calls that arrived before the container was ready; the container calls it. */
export function runQueuedNavigation(): void {
  while (navigationRef.isReady() && waiting.length > 0) waiting.shift()!();
}

/**
 * Returns to the topmost entry of that route (closing everything above it, with the new
 * parameters), or pushes a new entry when the stack holds none.
 */
export function navigate<Name extends RouteName>(name: Name, params?: Params<Name>): void {
  beforeOpening(name, params);
  whenReady(() => {
    const onStack = navigationRef.getRootState()?.routes.some((route) => route.name === name);
    navigationRef.dispatch(
      onStack ? StackActions.popTo(name, params) : StackActions.push(name, params),
    );
  });
}

/** Closes the top entry; at the bottom of the stack nothing happens. */
export function navigateGoBack(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/**
 * Replaces the whole stack with a single entry. The browser's history starts again with it:
 * neither Back nor Forward leads to a screen of the stack it replaced.
 */
export function resetGo<Name extends RouteName>(name: Name, params?: Params<Name>): void {
  whenReady(() => {
    beginNewHistory();
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  });
}
