import { Component, type ReactNode } from 'react';

interface Props {
  /** Written to the developer log before the failure, e.g. "Error drawing partners:". */
  logPrefix: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Draws nothing in place of a part of a screen that throws while drawing, so that an extra such
 * as the partner banners can never take the screen around it down with it.
 */
export class SilentErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    console.log(this.props.logPrefix, error.message);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
