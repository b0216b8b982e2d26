import { type ColorValue, Pressable, StyleSheet } from 'react-native';

import { Icon } from '../Icon';
import { TextInputs } from '../TextInputs';
import { haptic } from '../../platform/haptics';
import { colors } from '../../theme';

interface PasswordFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The text is drawn as dots. */
  hidden: boolean;
  onToggleHidden: () => void;
  /** Fill of the field, from the strength of the password it is judged by. */
  fill: ColorValue;
  /** Enter pressed in the field. */
  onSubmitEditing?: () => void;
  testID: string;
}

/** A password field with its show/hide button; text and button turn white once it holds text. */
export function PasswordField({
  placeholder,
  value,
  onChangeText,
  hidden,
  onToggleHidden,
  fill,
  onSubmitEditing,
  testID,
}: PasswordFieldProps) {
  const contentColor = value.length > 0 ? colors.white : colors.text;
  const toggle = () => {
    haptic('impactLight');
    onToggleHidden();
  };
  return (
    <TextInputs
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={hidden}
      autoCapitalize="none"
      textContentType="password"
      returnKeyType="done"
      fillColor={fill}
      textColor={contentColor}
      onSubmitEditing={onSubmitEditing}
      accessory={
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
          hitSlop={8}
          style={styles.toggle}
          testID={`${testID}.toggle`}
        >
          <Icon type="Feather" name={hidden ? 'eye' : 'eye-off'} size={26} color={contentColor} />
        </Pressable>
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  toggle: {
    marginLeft: 8,
  },
});
