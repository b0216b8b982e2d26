import { type ReactNode, useState } from 'react';
import {
  type ColorValue,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { colors, FONT_FAMILY_BODY, stylesText, Width } from '../theme';

export interface TextInputsProps {
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Several lines: a taller area whose text starts at the top. */
  multiline?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  /** The kind of content, so that the platform can offer matching suggestions and autofill. */
  textContentType?: TextInputProps['textContentType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  autoFocus?: boolean;
  /** False: the value is shown but cannot be changed. */
  editable?: boolean;
  /** Draws the content as dots. */
  secureTextEntry?: boolean;
  /** Fill of the frame; transparent when absent. */
  fillColor?: ColorValue;
  /** Colour of the typed text; `text` when absent. */
  textColor?: ColorValue;
  /** Drawn at the right end of the frame, where iOS would draw its clear button. */
  accessory?: ReactNode;
  /** The return key (Enter in a browser) was pressed in a one-line field. */
  onSubmitEditing?: () => void;
  /** Spoken name of the field; the placeholder when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The framed text field of the account forms. Its border is green while it has the focus or
 * holds text, and light grey otherwise.
 */
export function TextInputs({
  placeholder,
  value,
  onChangeText,
  multiline = false,
  autoCapitalize,
  keyboardType,
  textContentType,
  returnKeyType,
  autoFocus = false,
  editable = true,
  secureTextEntry = false,
  fillColor,
  textColor,
  accessory,
  onSubmitEditing,
  accessibilityLabel,
  testID,
}: TextInputsProps) {
  const [focused, setFocused] = useState(false);
  const highlighted = focused || value.length > 0;
  return (
    <View
      style={[
        styles.frame,
        multiline ? styles.frameMultiline : styles.frameSingle,
        { borderColor: highlighted ? colors.main : colors.rgb_235 },
        fillColor === undefined ? null : { backgroundColor: fillColor },
      ]}
      testID={testID ? `${testID}.frame` : undefined}
    >
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.rgb_153}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        textContentType={textContentType}
        autoComplete={autoCompleteOf(textContentType)}
        returnKeyType={returnKeyType}
        autoFocus={autoFocus}
        editable={editable}
        secureTextEntry={secureTextEntry}
        autoCorrect={false}
        spellCheck={false}
        keyboardAppearance="light"
        selectionColor={colors.main}
        enablesReturnKeyAutomatically
        clearButtonMode={accessory || !editable ? 'never' : 'always'}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        style={[
          styles.input,
          multiline ? styles.inputMultiline : styles.inputSingle,
          { color: textColor ?? colors.text },
        ]}
        testID={testID}
      />
      {accessory}
    </View>
  );
}

// Android and the browsers learn the kind of content from `autoComplete`, iOS from
// `textContentType`: one prop feeds both.
const AUTO_COMPLETE: Partial<
  Record<NonNullable<TextInputProps['textContentType']>, TextInputProps['autoComplete']>
> = {
  emailAddress: 'email',
  password: 'current-password',
  newPassword: 'new-password',
  username: 'username',
  telephoneNumber: 'tel',
  name: 'name',
  givenName: 'given-name',
  familyName: 'family-name',
  fullStreetAddress: 'street-address',
  postalCode: 'postal-code',
  none: 'off',
};

function autoCompleteOf(kind: TextInputProps['textContentType']): TextInputProps['autoComplete'] {
  return kind === undefined ? undefined : AUTO_COMPLETE[kind];
}

const bodyText = stylesText(FONT_FAMILY_BODY);
const FIELD_HEIGHT = 40;
const MULTILINE_HEIGHT = 130;

const styles = StyleSheet.create({
  frame: {
    width: Width(94),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  frameSingle: {
    minHeight: FIELD_HEIGHT,
  },
  frameMultiline: {
    alignItems: 'flex-start',
    paddingVertical: 8,
  },
  input: {
    ...bodyText.textMedium,
    flex: 1,
    paddingVertical: 0,
    // The frame's border shows the focus; the browser's own outline would draw a second one.
    ...Platform.select({ web: { outlineStyle: 'solid' as const, outlineWidth: 0 } }),
  },
  inputSingle: {
    height: FIELD_HEIGHT,
  },
  inputMultiline: {
    height: MULTILINE_HEIGHT,
  },
});
