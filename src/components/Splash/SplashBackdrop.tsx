import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { markSplashShown } from '../../lib/firstScreen';
import { colors } from '../../theme';
import { SplashPicture } from './SplashPicture';

/**
 * The splash screen as it is drawn: its picture over the whole screen on its own background, with
 * `children` (the skip button) above. The start draws it on its own while the navigator's code is
 * still arriving, and the splash screen draws the same, so nothing moves when one replaces the
 * other.
 */
export function SplashBackdrop({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.screen} testID="splash.screen">
      <SplashPicture onShown={markSplashShown} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.main,
  },
});
