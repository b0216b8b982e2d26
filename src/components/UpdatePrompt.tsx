/*
 * Shows a floating bar once the update watcher reports a new build, and draws nothing before that.
 * The watcher's callback sets a flag that is not cleared here, so the bar stays for as long as the
 * component is mounted. Pressing the button hands over to `applyAppUpdate`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { applyAppUpdate, watchForAppUpdate } from '../platform/appUpdates';
import { colors, FontSize, stylesText, Width } from '../theme';
import { CustomText } from './CustomText';

/** "Nueva versión disponible" with a button that reloads into it, once a new build is ready. */
export function UpdatePrompt() {
  const [available, setAvailable] = useState(false);
  // The arrow passes the watcher's return value to React as the effect's cleanup, and the empty
  // list keeps re-renders from subscribing again.
  useEffect(() => watchForAppUpdate(() => setAvailable(true)), []);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!available) return null;
  return (
    <View style={styles.frame} testID="app.update">
      <View style={styles.bar} accessibilityRole="alert">
        <CustomText style={styles.message}>Nueva versión disponible</CustomText>
        <Pressable
          onPress={applyAppUpdate}
          accessibilityRole="button"
          accessibilityLabel="Recargar"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="app.update.reload"
        >
          <CustomText style={styles.buttonText}>Recargar</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const text = stylesText();

/**
 * The frame spans the full width above the screen; `box-none` lets touches beside the bar reach
 * what lies underneath.
 */
const styles = StyleSheet.create({
  frame: {
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
    zIndex: 1000,
  },
  bar: {
    width: Width(92),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 15,
    backgroundColor: colors.secundaryBlue,
  },
  message: {
    ...text.textBold,
    fontSize: FontSize(14),
    color: colors.white,
    flexShrink: 1,
  },
  button: {
    marginLeft: 12,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  pressed: {
    opacity: 0.7,
  },
  buttonText: {
    ...text.textBold,
    fontSize: FontSize(14),
    color: colors.secundaryBlue,
  },
});
