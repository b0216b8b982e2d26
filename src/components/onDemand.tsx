import { type ComponentType, createElement, type ReactNode, Suspense, use, useState } from 'react';
import { Spinner } from './Spinner';

export interface OnDemandScreen<Props extends object> {
  /** Draws the screen, waiting for its code the first time when it has not arrived yet. */
  screen: ComponentType<Props>;
  /** Fetches the screen's code ahead of its first show; safe to call any number of times. */
  prefetch: () => Promise<unknown>;
}

/**
 * A screen (or a part of one) whose code is fetched only when it is first needed or prefetched.
 * Once the code is there it draws at once, with no waiting frame; until then `waiting` stands in
 * its place. A failed fetch reaches the error boundary around it and is tried again at the next
 * show.
 */
export function onDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  waiting: ReactNode = <Spinner fill testID="screen.loading" />,
): OnDemandScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  let failed = false;
  const fetchCode = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return pending;
  };
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    pending = undefined;
  };
  const prefetch = () => {
    forgetFailure();
    return fetchCode();
  };

  function Loaded(props: Props) {
    // The screen's own component, the same one at every render once its code has arrived.
    return createElement(loaded ?? use(fetchCode()), props);
  }
  // The same tree before and after the code arrives, so a waiting screen keeps its state.
  function OnDemand(props: Props) {
    // A failed fetch stays failed while this screen is shown; its next show tries again.
    useState(forgetFailure);
    return (
      <Suspense fallback={waiting}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { screen: OnDemand, prefetch };
}
