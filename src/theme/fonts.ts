import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { LexendDeca_300Light } from '@expo-google-fonts/lexend-deca/300Light';
import { LexendDeca_400Regular } from '@expo-google-fonts/lexend-deca/400Regular';
import { LexendDeca_500Medium } from '@expo-google-fonts/lexend-deca/500Medium';
import { LexendDeca_600SemiBold } from '@expo-google-fonts/lexend-deca/600SemiBold';
import { LexendDeca_700Bold } from '@expo-google-fonts/lexend-deca/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { afterFirstScreen } from '../lib/firstScreen';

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

/**
 * On a phone: loads the app's fonts; true once the first screen may be drawn. A phone needs a
 * font registered before a text names it and reads its fonts from the app's own files in no
 * time. A font that fails to load does not hold the app back: its texts fall back to the
 * system font.
 */
function useFontsBeforeDrawing(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) console.log('Error loading fonts:', error.message);
  }, [error]);
  return loaded || error !== null;
}

/**
 * In a browser: true at once. A browser draws a text in its fallback font until the font has
 * arrived and then swaps it, and the splash shows no text for its first seconds, so the fonts
 * are fetched once its picture is on screen.
 */
function useFontsAfterFirstScreen(): boolean {
  useEffect(
    () =>
      afterFirstScreen(() => {
        loadAsync(APP_FONTS).catch((error: unknown) =>
          console.log('Error loading fonts:', error instanceof Error ? error.message : error),
        );
      }),
    [],
  );
  return true;
}

/** Loads the app's fonts; true once the first screen may be drawn. */
export const useAppFonts = Platform.OS === 'web' ? useFontsAfterFirstScreen : useFontsBeforeDrawing;
