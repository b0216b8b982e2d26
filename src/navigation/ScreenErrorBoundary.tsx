import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, stylesText } from '../theme';
import { resetGo } from './navigationService';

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
    return (
      <View style={styles.screen} testID="screenError.screen">
        <Text style={styles.message}>Algo salio mal intentalo de nuevo</Text>
        <Pressable
          role="button"
          accessibilityLabel="Volver al inicio"
          onPress={() => resetGo('Home')}
          testID="screenError.home"
        >
          <Text style={styles.link}>Volver al inicio</Text>
        </Pressable>
      </View>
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 30,
  },
  message: { ...stylesText().textBold, color: colors.text, textAlign: 'center', marginBottom: 20 },
  link: { ...stylesText().textBold, color: colors.main },
});
