import type { TextInputProps } from 'react-native';

export interface TextInputsProps {
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  textContentType?: TextInputProps['textContentType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  autoFocus?: boolean;
  editable?: boolean;
  secureTextEntry?: boolean;
  testID?: string;
}

/** Placeholder until the form text field is built. */
export function TextInputs(_props: TextInputsProps) {
  return null;
}
