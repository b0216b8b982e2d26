import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { afterFirstScreen } from '../lib/firstScreen';
import { APP_FONTS } from './fontFiles';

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
