import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { ErrorView } from '../components/ErrorView';

interface State {
  failed: boolean;
}

/**
 * Catches a screen that throws while drawing, so that one broken screen shows a way home instead
 * of a blank app.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.log('Error drawing screen:', error.message, info.componentStack?.split('\n')[1] ?? '');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    // Drawing the screen again is its retry: what broke it may have been a passing answer.
    return (
      <ErrorView
        message="Algo salio mal intentalo de nuevo"
        onRetry={() => this.setState({ failed: false })}
        testIDPrefix="screenError"
      />
    );
  }
}

/** The screen drawn inside its own error boundary. */
export function withErrorBoundary<Props extends object>(Screen: ComponentType<Props>) {
  function Guarded(props: Props) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}
