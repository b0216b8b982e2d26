import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In a browser the gesture library needs no root of its own, so the start of the app does not
 * load it: a plain view stands in.
 */
export function GestureRoot({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.root} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
