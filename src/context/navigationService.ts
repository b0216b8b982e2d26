import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { beginNewHistory } from '../platform/browserHistory';

// The app's route list, as navigation/routes.ts declares it to React Navigation. Mapped into a
// type alias: the navigation types accept an interface's keys only as any string.
type RouteList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};
type RouteName = keyof RouteList;
type Params<Name extends RouteName> = RouteList[Name];

/** Bound to the navigation container once it exists. */
export const navigationRef = createNavigationContainerRef<RouteList>();

// Calls made before the container is ready (the user context may reset the stack while the
// first screen is still being drawn) wait here and run, in order, once it is.
const waiting: (() => void)[] = [];

function whenReady(operation: () => void): void {
  if (navigationRef.isReady()) operation();
  else waiting.push(operation);
}

/**
 * What `navigate` does as it opens a screen, before the screen is drawn; true when it has sent
 * a request the screen waits for, which the screen's drawing should not hold back.
 */
type BeforeOpening = <Name extends RouteName>(name: Name, params?: Params<Name>) => boolean;
let beforeOpening: BeforeOpening = () => false;

export function setBeforeOpening(action: BeforeOpening): void {
  beforeOpening = action;
}

/** Reads the data of the screen a link opens, ahead of a tap on it; see `readForLinkOnView`. */
type LinkReader = <Name extends RouteName>(
  name: Name,
  params?: Params<Name>,
) => Promise<void> | undefined;
let linkReader: LinkReader = () => undefined;

export function setLinkReader(reader: LinkReader): void {
  linkReader = reader;
}

/** The read of what `navigate(name, params)` would open, or undefined when none is needed. */
export const readForLink: LinkReader = (name, params) => linkReader(name, params);

// A request is put on its way only once the task that sent it ends, and drawing a screen takes
// a while: a change of screen after such a request waits for the next task, and every call
// after it waits too, so that they keep their order.
let held: (() => void)[] | undefined;

function afterHeld(operation: () => void): void {
  if (held) held.push(operation);
  else whenReady(operation);
}

function holdUntilNextTask(): void {
  if (held) return;
  const operations: (() => void)[] = [];
  held = operations;
  setTimeout(() => {
    held = undefined;
    for (const operation of operations) whenReady(operation);
  }, 0);
}

/** Runs the calls that arrived before the container was ready; the container calls it. */
export function runQueuedNavigation(): void {
  while (navigationRef.isReady() && waiting.length > 0) waiting.shift()!();
}

/** Whether the stack holds an entry of that route. */
const isOnStack = (name: RouteName): boolean =>
  navigationRef.getRootState()?.routes.some((route) => route.name === name) ?? false;

/**
 * Returns to the topmost entry of that route (closing everything above it, with the new
 * parameters), or pushes a new entry when the stack holds none.
 */
export function navigate<Name extends RouteName>(name: Name, params?: Params<Name>): void {
  if (beforeOpening(name, params)) holdUntilNextTask();
  afterHeld(() => {
    navigationRef.dispatch(
      isOnStack(name) ? StackActions.popTo(name, params) : StackActions.push(name, params),
    );
  });
}

/**
 * Draws, out of sight, the screen that `navigate(name, params)` would push, while the link that
 * opens it is held down: the tap that follows only has to show it. The requests the screen opens
 * with are sent first, as on opening it, so that its data (the standings after a competition's
 * details, say) is not asked for one part after another as it draws. A screen already on the
 * stack is not drawn (the tap goes back to it), nor is any before the container is ready or
 * while a change of screen waits for its request to be sent. At most one such screen of each
 * route waits: a press on another link to that route draws it again with the new parameters.
 */
export function preload<Name extends RouteName>(name: Name, params?: Params<Name>): void {
  if (held || !navigationRef.isReady()) return;
  if (isOnStack(name)) return;
  beforeOpening(name, params);
  navigationRef.dispatch(CommonActions.preload(name, params));
}

/** Closes the top entry; at the bottom of the stack nothing happens. */
export function navigateGoBack(): void {
  afterHeld(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/**
 * Replaces the whole stack with a single entry. The browser's history starts again with it:
 * neither Back nor Forward leads to a screen of the stack it replaced.
 */
export function resetGo<Name extends RouteName>(name: Name, params?: Params<Name>): void {
  afterHeld(() => {
    beginNewHistory();
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  });
}
