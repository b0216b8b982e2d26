/*
 * Draws a tinted box with a fixed warning and a "Contactar" button. The press is passed straight
 * to `onContact`, so the caller decides whom to write to and handles a failure to open the mail
 * app.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, stylesText, Width, withOpacity } from '../../theme';

/** Tells the player who can change their data, with the way to write to them. */
export function DelegateNotice({ onContact }: { onContact: () => void }) {
  return (
    <View style={styles.box} testID="updateProfile.notice">
      <Text style={styles.notice}>
        ¡IMPORTANTE! Para actualizar tus datos debes ponerte en contacto con el delegado de tu
        equipo.
      </Text>
      <Pressable
        onPress={onContact}
        accessibilityRole="button"
        accessibilityLabel="Contactar"
        style={styles.button}
        testID="updateProfile.contact"
      >
        <Text style={styles.buttonText}>Contactar</Text>
      </Pressable>
    </View>
  );
}

/**
 * Has to stand above `styles`, whose entries spread these text styles as soon as the module loads.
 */
const text = stylesText();

const styles = StyleSheet.create({
  box: {
    width: Width(90),
    alignSelf: 'center',
    padding: 15,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.main, '25'),
  },
  notice: {
    ...text.textSmallSemiBold,
    color: colors.main,
    lineHeight: 18,
  },
  button: {
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.main,
  },
  buttonText: {
    ...text.textBold,
    color: colors.white,
  },
});
