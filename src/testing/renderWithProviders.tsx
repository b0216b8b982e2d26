import { renderAsync } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { MainContext, type MainContextValue } from '../context/MainContext';
import { testContext } from './testContext';

export interface ProviderOptions {
  /** The parts of the user context the test cares about; the rest are a guest's. */
  context?: Partial<MainContextValue>;
}

// The old way, kept while some screen tests still use it: new tests use renderScreen.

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
