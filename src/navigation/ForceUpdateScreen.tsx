/*
 * Draws the forced-update notice with the current and the newest version and a single button. The
 * version texts are printed as they arrive, and the store address is used only when the button is
 * pressed, by handleUpdate, which tries it and falls back to a fixed page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius } from '../components/constants';
import { colors, FontSize, stylesText, Width } from '../theme';
import { handleUpdate } from './handleUpdate';

/**
 * The versions are finished display texts, such as '1.0.0 (1)' with the build in brackets; nothing
 * here compares them.
 */
interface Props {
  currentVersion: string;
  latestVersion: string;
  storeUrl: string;
}

/** Stands in front of the whole app until the update is installed. */
export function ForceUpdateScreen({ currentVersion, latestVersion, storeUrl }: Props) {
  // There is no way to dismiss the notice. The press handler can drop its promise with void
  // because handleUpdate catches its own failures.
  return (
    <View style={styles.screen} testID="forceUpdate.screen">
      <Text role="heading" style={styles.title}>
        Actualización Requerida
      </Text>
      <Text style={styles.message}>
        Una nueva versión de la aplicación está disponible. Por favor, actualiza para continuar
        usando la aplicación.
      </Text>
      <Text style={styles.version}>Versión actual: {currentVersion}</Text>
      <Text style={styles.version}>Nueva versión: {latestVersion}</Text>
      <Pressable
        role="button"
        accessibilityLabel="Actualizar ahora"
        onPress={() => void handleUpdate(storeUrl)}
        style={styles.button}
        testID="forceUpdate.update"
      >
        <Text style={styles.buttonText}>Actualizar ahora</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sizes and colours follow the spread text styles, so they win over the same keys there.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  title: {
    ...stylesText().textBold,
    fontSize: FontSize(24),
    color: colors.text,
    marginBottom: 16,
    textAlign: 'center',
  },
  message: { ...stylesText().text, color: colors.text, textAlign: 'center', marginBottom: 16 },
  version: { ...stylesText().textSmall, color: colors.rgb_153, marginBottom: 4 },
  button: {
    width: Width(80),
    marginTop: 24,
    paddingVertical: 14,
    borderRadius,
    alignItems: 'center',
    backgroundColor: colors.main,
  },
  buttonText: { ...stylesText().textBold, color: colors.white },
});
