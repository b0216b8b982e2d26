import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that the stack's back swipe and the swiped strips need on a phone. */
export function GestureRoot({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <GestureHandlerRootView style={styles.root} testID={testID}>
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
