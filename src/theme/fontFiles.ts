import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { LexendDeca_300Light } from '@expo-google-fonts/lexend-deca/300Light';
import { LexendDeca_400Regular } from '@expo-google-fonts/lexend-deca/400Regular';
import { LexendDeca_500Medium } from '@expo-google-fonts/lexend-deca/500Medium';
import { LexendDeca_600SemiBold } from '@expo-google-fonts/lexend-deca/600SemiBold';
import { LexendDeca_700Bold } from '@expo-google-fonts/lexend-deca/700Bold';

/**
 * The font files registered under the family names the text styles use. Only the weights that a
 * style draws are bundled (no Thin, no Black). Lato is published without a SemiBold, so
 * "Lato-SemiBold" is its Bold, the nearest real weight. "LexendDeca" is the family the main
 * button names on Android; it is the Medium file.
 */
export const APP_FONTS = {
  'LexendDeca-Light': LexendDeca_300Light,
  'LexendDeca-Regular': LexendDeca_400Regular,
  'LexendDeca-Medium': LexendDeca_500Medium,
  'LexendDeca-SemiBold': LexendDeca_600SemiBold,
  'LexendDeca-Bold': LexendDeca_700Bold,
  LexendDeca: LexendDeca_500Medium,
  'Lato-Light': Lato_300Light,
  'Lato-Regular': Lato_400Regular,
  'Lato-SemiBold': Lato_700Bold,
  'Lato-Bold': Lato_700Bold,
} as const;
