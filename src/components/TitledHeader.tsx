import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateGoBack } from '../context/navigationService';
import { haptic } from '../platform/haptics';
import { colors, Height, IsDynamicIsland, IsIphoneX, stylesText, Width } from '../theme';
import { BACK_LABEL } from '../lib/texts';
import { IconButton } from './IconButton';

export interface TitledHeaderProps {
  title: string;
  /** Prefix of the test ids: `<prefix>.back`, `<prefix>.title`. */
  testIDPrefix?: string;
}

const NOTCHED = IsIphoneX || IsDynamicIsland;

/**
 * Space between the top of the screen and the bar. Notched iPhones keep the bar inside the safe
 * area; elsewhere the status bar has a fixed height (the web lays out like Android).
 */
export function titledHeaderTopInset(os: string, notched: boolean, safeAreaTop: number): number {
  if (os !== 'ios') return 30;
  return notched ? safeAreaTop : 20;
}

/**
 * The top bar of the account screens: a round back button and the screen's title on one line.
 * It places itself below the status bar, so its host adds no top inset of its own.
 */
export function Header({ title, testIDPrefix = 'titledHeader' }: TitledHeaderProps) {
  const insets = useSafeAreaInsets();
  const goBack = () => {
    haptic('impactMedium');
    navigateGoBack();
  };
  return (
    <View
      style={[styles.frame, { paddingTop: titledHeaderTopInset(Platform.OS, NOTCHED, insets.top) }]}
      testID={`${testIDPrefix}.header`}
    >
      <View style={styles.bar}>
        <IconButton
          icon="chevron-left"
          iconSize={26}
          label={BACK_LABEL}
          onPress={goBack}
          backgroundColor={colors.rgb_235}
          testID={`${testIDPrefix}.back`}
        />
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          testID={`${testIDPrefix}.title`}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const text = stylesText();

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
  },
  bar: {
    height: Height(11),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Width(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rgb_235,
  },
  title: {
    ...text.textBold,
    color: colors.text,
    textAlign: 'left',
    maxWidth: Width(55),
    marginLeft: 12,
  },
});
