import { renderAsync } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { defaultUser } from '../context/defaultUser';
import { MainContext, type MainContextValue, NOTHING_LOADED } from '../context/MainContext';

export interface ProviderOptions {
  /** The parts of the user context the test cares about; the rest are a guest's. */
  context?: Partial<MainContextValue>;
}

/**
 * What the context holds before anything is loaded (a guest with no city), with the parts a
 * test gives in place of its own.
 */
export function testContext(context: Partial<MainContextValue> = {}): MainContextValue {
  // A record with an id stands for one that was loaded, as the provider holds it.
  const userState = context.users?.id ? 'loaded' : 'unloaded';
  return { ...NOTHING_LOADED, users: defaultUser(), userState, ...context };
}

/** The element inside the providers a screen finds in the app. */
export function withProviders(ui: ReactElement, { context }: ProviderOptions = {}) {
  return <MainContext.Provider value={testContext(context)}>{ui}</MainContext.Provider>;
}

/** Renders a screen inside the providers; `rerender` keeps them. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const value = testContext(options.context);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MainContext.Provider value={value}>{children}</MainContext.Provider>
  );
  return renderAsync(ui, { wrapper });
}
