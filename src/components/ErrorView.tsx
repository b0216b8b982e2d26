import { Pressable, StyleSheet, View } from 'react-native';

import { resetGo } from '../context/navigationService';
import { colors, stylesText } from '../theme';
import { CustomText } from './CustomText';
import { LoadFailure } from './LoadFailure';

const HOME_LINK = 'Volver al inicio';

export interface ErrorViewProps {
  /** Each screen words it in its own way (the player screen writes "inténtalo"). */
  message: string;
  /** Asks for the data again ("Reintentar"). */
  onRetry: () => void;
  /**
   * Test ids: `<prefix>.screen`, `<prefix>.error` (the message), `<prefix>.retry`,
   * `<prefix>.home`.
   */
  testIDPrefix: string;
}

/**
 * The whole screen when what it shows could not be loaded: a message, a retry, and a way back to
 * a stack that holds home alone.
 */
export function ErrorView({ message, onRetry, testIDPrefix }: ErrorViewProps) {
  return (
    <View style={styles.screen} testID={`${testIDPrefix}.screen`}>
      <LoadFailure message={message} onRetry={onRetry} heading testIDPrefix={testIDPrefix} />
      <Pressable
        onPress={() => resetGo('Home')}
        accessibilityRole="button"
        accessibilityLabel={HOME_LINK}
        style={styles.home}
        testID={`${testIDPrefix}.home`}
      >
        <CustomText style={styles.homeText}>{HOME_LINK}</CustomText>
      </Pressable>
    </View>
  );
}

const text = stylesText();

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
  },
  home: {
    marginTop: 10,
    paddingVertical: 4,
  },
  homeText: {
    ...text.textBold,
    color: colors.main,
    textAlign: 'center',
  },
});
