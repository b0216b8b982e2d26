import { Pressable, StyleSheet, View } from 'react-native';

import { resetGo } from '../navigation/navigationService';
import { colors, stylesText } from '../theme';
import { CustomText } from './CustomText';

const HOME_LINK = 'Volver al inicio';

export interface ErrorViewProps {
  /** Each screen words it in its own way (the player screen writes "inténtalo"). */
  message: string;
  /** Test ids: `<prefix>.screen`, `<prefix>.error` (the message), `<prefix>.home`. */
  testIDPrefix: string;
}

/**
 * The whole screen when what it shows could not be loaded: a message and the only way on, back
 * to a stack that holds home alone. No header and no back button.
 */
export function ErrorView({ message, testIDPrefix }: ErrorViewProps) {
  return (
    <View style={styles.screen} testID={`${testIDPrefix}.screen`}>
      <CustomText
        style={styles.message}
        accessibilityRole="header"
        testID={`${testIDPrefix}.error`}
      >
        {message}
      </CustomText>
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
  message: {
    ...text.textLargeBold,
    color: colors.text,
    textAlign: 'center',
  },
  home: {
    marginTop: 30,
    paddingVertical: 4,
  },
  homeText: {
    ...text.textBold,
    color: colors.main,
    textAlign: 'center',
  },
});
