import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, inPhoneColumn } from '../theme';

/**
 * Draws its content in a centred column of phone width, with a neutral surround on windows that
 * are wider; on a phone the column is the whole window.
 */
export function PhoneColumn({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.surround}>
      <View style={styles.column} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, backgroundColor: colors.rgb_235 },
  column: { ...inPhoneColumn, flex: 1, overflow: 'hidden', backgroundColor: colors.white },
});
