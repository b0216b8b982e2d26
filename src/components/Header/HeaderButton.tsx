import { IconButton, type IconButtonProps } from '../IconButton';

/** A glyph button of the collapsing header, on a translucent white backdrop. */
export function HeaderButton(
  props: Pick<IconButtonProps, 'icon' | 'label' | 'onPress' | 'testID'>,
) {
  return <IconButton {...props} radius={15} backgroundColor="rgba(255, 255, 255, 0.7)" />;
}
