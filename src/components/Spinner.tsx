import { useEffect } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LOADING_LABEL } from '../lib/texts';
import { announce } from '../platform/announce';
import { colors } from '../theme';

export interface SpinnerProps {
  /** Fill the whole screen, on its white background. */
  fill?: boolean;
  /** The box the spinner is centred in: its place on the screen. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The large spinner in the main colour drawn in place of content that is loading. Screen readers
 * hear "Cargando" when it appears.
 */
export function Spinner({ fill = false, style, testID }: SpinnerProps) {
  useEffect(() => announce(LOADING_LABEL), []);
  return (
    <View style={[styles.box, fill && styles.fill, style]} testID={testID}>
      <ActivityIndicator size="large" color={colors.main} accessibilityLabel={LOADING_LABEL} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
