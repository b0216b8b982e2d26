import { Pressable, StyleSheet, View } from 'react-native';

import { colors, FontSize, stylesText } from '../theme';
import { CustomText } from './CustomText';

interface RetryNoticeProps {
  /** What could not be loaded, in Spanish. */
  message: string;
  onRetry: () => void;
  /** `<prefix>.error` on the notice, `<prefix>.retry` on its button. */
  testIDPrefix: string;
  /** Centred under a screen's part, or at the start of a small block. */
  align?: 'center' | 'start';
}

/** A part of a screen that could not be loaded: what failed, and "Reintentar". */
export function RetryNotice({
  message,
  onRetry,
  testIDPrefix,
  align = 'center',
}: RetryNoticeProps) {
  const centred = align === 'center';
  return (
    <View style={centred ? styles.centred : styles.start} testID={`${testIDPrefix}.error`}>
      <CustomText style={[styles.message, centred && styles.centredText]}>{message}</CustomText>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        testID={`${testIDPrefix}.retry`}
      >
        <CustomText style={styles.retryText}>Reintentar</CustomText>
      </Pressable>
    </View>
  );
}

const text = stylesText();

const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    marginTop: 30,
    paddingHorizontal: 20,
  },
  start: {
    alignItems: 'flex-start',
    marginTop: 8,
  },
  message: {
    ...text.textBold,
    fontSize: FontSize(14),
    color: colors.text,
  },
  centredText: {
    textAlign: 'center',
  },
  retry: {
    marginTop: 10,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 15,
    backgroundColor: colors.main,
  },
  pressed: {
    opacity: 0.7,
  },
  retryText: {
    ...text.textBold,
    fontSize: FontSize(14),
    color: colors.white,
  },
});
