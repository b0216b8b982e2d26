/*
 * Builds the manifest object from the theme colours and the icon list; the path, name, description
 * and theme colour are exported so that the page's head tags repeat the same values.
 */
import { colors } from '../../../src/theme/colors';
import { MANIFEST_ICONS } from './icons';

/**
 * Absolute for the page's link, yet path.join still puts it inside the output folder: "dist" gives
 * "dist/manifest.webmanifest".
 */
export const MANIFEST_PATH = '/manifest.webmanifest';
export const APP_NAME = 'ridizurer';
export const APP_DESCRIPTION = 'Campeonato, liga y torneos';
export const THEME_COLOUR = colors.main;
export const BACKGROUND_COLOUR = colors.white;

/** The web app manifest that lets browsers install the app on a phone's home screen. */
export function webManifest() {
  // An icon's numeric size becomes text here: 192 gives "192x192".
  return {
    id: '/',
    name: APP_NAME,
    short_name: APP_NAME,
    description: APP_DESCRIPTION,
    lang: 'es',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOUR,
    background_color: BACKGROUND_COLOUR,
    categories: ['sports'],
    icons: MANIFEST_ICONS.map(({ src, size, purpose }) => ({
      src,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}
