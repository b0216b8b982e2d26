/*
 * Draws a small refresh button with an icon and a label on the web and nothing on other platforms;
 * the refresh itself is the caller's `onPress`.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/Icon';
import { REFRESH_LABEL } from '../../components/RefreshButton';
import { colors, FontSize, stylesText } from '../../theme';

/** "Actualizar" on home, in a browser, where the list cannot be pulled down to refresh. */
export function HomeRefresh({ onPress }: { onPress: () => void }) {
  // The platform check sits here, so a caller can render the button everywhere without a condition
  // of its own.
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="home.refresh"
    >
      <Icon type="Feather" name="refresh-cw" size={14} color={colors.main} />
      <CustomText style={styles.label}>{REFRESH_LABEL}</CustomText>
    </Pressable>
  );
}

/**
 * `flex-end` keeps the button at the end of the line and only as wide as its content.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    marginTop: 6,
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
  pressed: {
    opacity: 0.7,
  },
  label: {
    ...stylesText().textBold,
    fontSize: FontSize(13),
    color: colors.main,
  },
});
