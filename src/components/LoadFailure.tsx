import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOAD_FAILED, RETRY_LABEL } from '../lib/texts';
import { announce } from '../platform/announce';
import { colors, stylesText, Width } from '../theme';
import { Buttom } from './Buttom';
import { CustomText } from './CustomText';

export interface LoadFailureProps {
  /** What could not be loaded, in the screen's own words; a general sentence by default. */
  message?: string;
  /** Asks for the data again. */
  onRetry: () => void;
  /** The message is the screen's main heading (a failure in place of a whole screen). */
  heading?: boolean;
  /** Test ids `<prefix>.failure` (the notice), `<prefix>.error` (the message), `<prefix>.retry`. */
  testIDPrefix: string;
}

/**
 * Drawn in place of data that could not be loaded: never an empty list, which would tell the
 * user there is nothing. Screen readers hear the message when it appears.
 */
export function LoadFailure({
  message = LOAD_FAILED,
  onRetry,
  heading = false,
  testIDPrefix,
}: LoadFailureProps) {
  useEffect(() => announce(message), [message]);
  return (
    <View style={styles.notice} testID={`${testIDPrefix}.failure`}>
      <CustomText
        style={[styles.message, heading && styles.heading]}
        accessibilityRole={heading ? 'header' : undefined}
        testID={`${testIDPrefix}.error`}
      >
        {message}
      </CustomText>
      <Buttom
        title={RETRY_LABEL}
        onPress={onRetry}
        width={Width(60)}
        testID={`${testIDPrefix}.retry`}
      />
    </View>
  );
}

const text = stylesText();

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 30,
    gap: 20,
  },
  message: {
    ...text.textBold,
    color: colors.ERROR,
    textAlign: 'center',
  },
  heading: {
    ...text.textLargeBold,
    color: colors.text,
  },
});
