import type { ReactElement } from 'react';

import { AlertHost } from '../components/AlertHost';

// What renderScreen's `around` can draw about the stack, as the app's root does.

/** The app's alert host beside the stack; with the web's alerts its dialog can be answered. */
export const withAlertHost = (stack: ReactElement) => (
  <>
    {stack}
    <AlertHost />
  </>
);
