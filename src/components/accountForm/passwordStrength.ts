import type { ColorValue } from 'react-native';

import { colors } from '../../theme';

/** Characters as the player sees them: an emoji counts once. */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

/**
 * The colour that tells how strong a password of `length` characters is: red up to 3, orange
 * from 4 to 7, green from 8 on. An empty password counts as green, for the confirmation field
 * that is judged by a first field still empty.
 */
export function strengthColor(length: number): ColorValue {
  if (length >= 1 && length <= 3) return colors.ERROR;
  if (length >= 4 && length <= 7) return colors.orange;
  return colors.green;
}

/**
 * Fill of a password field holding `ownText`, judged by the password `judgedBy` (the field's own
 * text, or the first field's for a confirmation). An empty field stays white.
 */
export function fieldFill(ownText: string, judgedBy: string): ColorValue {
  return ownText.length === 0 ? colors.white : strengthColor(characterCount(judgedBy));
}
