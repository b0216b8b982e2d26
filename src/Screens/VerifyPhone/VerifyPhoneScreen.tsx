/*
 * Shows a single controlled phone field and a button that depends on it. Each change passes
 * through `formatPhoneNumber` before it is stored, validity is worked out again from the stored
 * text on every render, and the button is enabled from that result. The number lives only in this
 * component's state: it is neither passed on nor saved.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttom } from '../../components/Buttom';
import { Icon } from '../../components/Icon';
import { haptic } from '../../platform/haptics';
import { colors, Height, stylesText, Width } from '../../theme';
import { formatPhoneNumber, isValidSpanishNumber } from '../../lib/phoneNumber';

/**
 * Asks for the player's Spanish phone number. The button only checks the number: sending the
 * confirmation code has no backend operation yet, so a press gives its tap and nothing else.
 */
export function VerifyPhoneScreen() {
  // Added to the content's own top and bottom space, so text and button clear notches and system
  // bars on devices that have them.
  const insets = useSafeAreaInsets();
  // Holds the formatted text, not the raw keystrokes: pasting "+34 612 345 678" stores
  // "612345678". The fixed +34 beside the field is drawn separately and is not part of this value.
  const [number, setNumber] = useState('');
  // Derived rather than kept in state, so it can't fall out of step with the number. An empty
  // field counts as invalid, which leaves the button disabled at the start.
  const valid = isValidSpanishNumber(number);

  const sendCode = () => {
    haptic('impactMedium');
  };

  // A tap outside the controls dismisses the keyboard. That wrapper has `accessible={false}`
  // because otherwise it would group its children into one element and hide the field and button
  // from screen readers.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.screen}
      testID="verifyPhone.screen"
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View
          style={[
            styles.content,
            { paddingTop: insets.top + TOP_SPACE, paddingBottom: insets.bottom + BOTTOM_SPACE },
          ]}
        >
          <Text style={styles.title} accessibilityRole="header">
            ¿Cuál es tu número de teléfono?
          </Text>
          <Text style={styles.intro}>
            Introduce tu numero de teléfono y te enviaremos un código para confirmarlo
          </Text>
          <View style={styles.inputRow}>
            <Text style={styles.prefix}>🇪🇸+34</Text>
            <TextInput
              value={number}
              onChangeText={(text) => setNumber(formatPhoneNumber(text))}
              placeholder="Número de teléfono"
              placeholderTextColor={colors.rgb_153}
              keyboardType="number-pad"
              textContentType="telephoneNumber"
              autoComplete="tel"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              autoFocus
              clearButtonMode="while-editing"
              selectionColor={colors.main}
              accessibilityLabel="Número de teléfono"
              style={styles.input}
              testID="verifyPhone.number"
            />
          </View>
          <View style={styles.footer}>
            <Buttom
              title="Enviar código"
              icon={<Icon type="Ionicons" name="send" size={20} color={colors.white} />}
              onPress={sendCode}
              desable={!valid}
              testID="verifyPhone.submit"
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

/**
 * These constants and the styles stand below the component that uses them. That works because it
 * reads them only when it renders, after the whole module has been evaluated; reading them while
 * the module loads, above this point, would throw.
 */
const TOP_SPACE = Height(4);
const BOTTOM_SPACE = Height(4);
/**
 * Shared by the row and the field inside it, so that a change of height keeps the two together.
 */
const INPUT_HEIGHT = 50;
const text = stylesText();

/**
 * The content fills the screen and the footer's automatic top margin takes up the free height,
 * which pushes the button to the bottom, above the inset.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.light_white,
  },
  content: {
    flex: 1,
    paddingHorizontal: Width(5),
  },
  title: {
    ...text.textLargeBold,
    color: colors.text,
  },
  intro: {
    ...text.textLight,
    color: colors.rgb_153,
    marginTop: 10,
  },
  inputRow: {
    width: Width(90),
    height: INPUT_HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
    paddingHorizontal: 15,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.rgb_235,
    backgroundColor: colors.white,
  },
  prefix: {
    ...text.textBold,
    color: colors.text,
    marginRight: 10,
  },
  input: {
    ...text.textMedium,
    flex: 1,
    height: INPUT_HEIGHT,
    color: colors.text,
    paddingVertical: 0,
    // The row's frame is the field's outline; the browser's own would draw a second one.
    ...Platform.select({ web: { outlineStyle: 'solid' as const, outlineWidth: 0 } }),
  },
  footer: {
    marginTop: 'auto',
    alignItems: 'center',
  },
});
