import type { ReactNode } from 'react';

import { Spinner, type SpinnerProps } from './Spinner';

export interface ScreenStateProps {
  loading: boolean;
  /** Where the spinner stands while loading. */
  spinner?: SpinnerProps;
  /** Drawn once loading is over, when given: an error view, a failure text. */
  error?: ReactNode;
  /** Drawn when there is no error and this is given: usually an `Empty` notice. */
  empty?: ReactNode;
  /**
   * Wraps the spinner, the error and the empty form, e.g. in a frame with a back button, for a
   * screen whose content brings its own header.
   */
  around?: (state: ReactNode) => ReactNode;
  /** The content, drawn only when nothing above applies. */
  children: ReactNode | (() => ReactNode);
}

const given = (node: ReactNode) => node !== undefined && node !== null && node !== false;

/**
 * The one order in which a part of a screen that loads is drawn: the spinner while loading, then
 * the error, then the empty form, and only then the content. A function as content is called only
 * when it is drawn, so it may rely on the data being there.
 */
export function ScreenState({
  loading,
  spinner,
  error,
  empty,
  around = (state) => state,
  children,
}: ScreenStateProps) {
  if (loading) return <>{around(<Spinner {...spinner} />)}</>;
  if (given(error)) return <>{around(error)}</>;
  if (given(empty)) return <>{around(empty)}</>;
  return <>{typeof children === 'function' ? children() : children}</>;
}
