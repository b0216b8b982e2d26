import type { StyleProp, ViewStyle } from 'react-native';

import { CLOSE_LABEL } from '../lib/texts';
import { colors, withOpacity } from '../theme';
import { IconButton } from './IconButton';

interface SheetCloseButtonProps {
  onPress: () => void;
  testID: string;
  /** Opacity suffix of the grey backdrop: the sign-in sheets draw it darker than the city list. */
  backdropOpacity: '25' | '35';
  /** Its place on the sheet. */
  style?: StyleProp<ViewStyle>;
}

/** The large round "x" that closes a sheet. */
export function SheetCloseButton({
  onPress,
  testID,
  backdropOpacity,
  style,
}: SheetCloseButtonProps) {
  return (
    <IconButton
      icon="x"
      iconSize={30}
      size={44}
      label={CLOSE_LABEL}
      onPress={onPress}
      backgroundColor={withOpacity(colors.text, backdropOpacity)}
      style={style}
      testID={testID}
    />
  );
}
