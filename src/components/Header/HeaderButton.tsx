import { IconButton, type IconButtonProps } from '../IconButton';
import { HEADER_BUTTON_SIZE } from './headerGeometry';

export type HeaderButtonProps = Pick<IconButtonProps, 'icon' | 'label' | 'onPress' | 'testID'>;

/** A glyph button of the collapsing header, on a translucent white backdrop. */
export function HeaderButton(props: HeaderButtonProps) {
  return (
    <IconButton
      {...props}
      size={HEADER_BUTTON_SIZE}
      radius={15}
      backgroundColor="rgba(255, 255, 255, 0.7)"
    />
  );
}
