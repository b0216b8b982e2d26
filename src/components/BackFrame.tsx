import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { useScrollOffset } from './CollapsingScreen/useScrollOffset';
import { Header } from './Header/Header';

interface BackFrameProps {
  /** The hosting screen's navigation; its back action closes the screen. */
  navigation: { goBack: () => void };
  /** Test ids `<prefix>.back` and the header's. */
  testIDPrefix: string;
  children: ReactNode;
}

/**
 * The header's back button alone over a screen that has nothing else to show yet (it loads, or
 * it failed), so the way back is there before the screen's own header is.
 */
export function BackFrame({ navigation, testIDPrefix, children }: BackFrameProps) {
  const offset = useScrollOffset();
  return (
    <View style={styles.frame}>
      <Header
        navigation={navigation}
        offset={offset}
        noinfo
        transparent
        testIDPrefix={testIDPrefix}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
