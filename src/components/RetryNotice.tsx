import { Pressable, StyleSheet, View } from 'react-native';

import { colors, stylesText } from '../theme';
import { CustomText } from './CustomText';

export const RETRY = 'Reintentar';

export interface RetryNoticeProps {
  /** What could not be loaded, in the player's words. */
  message: string;
  onRetry: () => void;
  /** Test ids: `<prefix>.error` (the message) and `<prefix>.retry`. */
  testIDPrefix: string;
}

/** Drawn in place of data that could not be loaded: what failed, and a way to try again. */
export function RetryNotice({ message, onRetry, testIDPrefix }: RetryNoticeProps) {
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <CustomText style={styles.message} testID={`${testIDPrefix}.error`}>
        {message}
      </CustomText>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={RETRY}
        style={styles.retry}
        testID={`${testIDPrefix}.retry`}
      >
        <CustomText style={styles.retryText}>{RETRY}</CustomText>
      </Pressable>
    </View>
  );
}

const text = stylesText();

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 20,
  },
  message: {
    ...text.textBold,
    color: colors.text,
    textAlign: 'center',
  },
  retry: {
    marginTop: 12,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  retryText: {
    ...text.textBold,
    color: colors.main,
    textAlign: 'center',
  },
});
