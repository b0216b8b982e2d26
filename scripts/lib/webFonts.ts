import path from 'node:path';

import { ROOT } from './webBuild';

/** Where the web's font files are kept, beside the app's other pictures and files. */
export const WEB_FONTS_FOLDER = path.join(ROOT, 'src', 'Assets', 'Fonts');

/** Each web font file and the phone's font file (from the font packages) it is cut from. */
export const WEB_FONTS: Record<string, string> = {
  'LexendDeca-Light': '@expo-google-fonts/lexend-deca/300Light/LexendDeca_300Light.ttf',
  'LexendDeca-Regular': '@expo-google-fonts/lexend-deca/400Regular/LexendDeca_400Regular.ttf',
  'LexendDeca-Medium': '@expo-google-fonts/lexend-deca/500Medium/LexendDeca_500Medium.ttf',
  'LexendDeca-SemiBold': '@expo-google-fonts/lexend-deca/600SemiBold/LexendDeca_600SemiBold.ttf',
  'LexendDeca-Bold': '@expo-google-fonts/lexend-deca/700Bold/LexendDeca_700Bold.ttf',
  'Lato-Light': '@expo-google-fonts/lato/300Light/Lato_300Light.ttf',
  'Lato-Regular': '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  'Lato-Bold': '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
};

/** Each font family's licence, in its package; a copy stands beside the web's files. */
export const WEB_FONT_LICENCES: Record<string, string> = {
  LexendDeca: '@expo-google-fonts/lexend-deca/LICENSE_FONT',
  Lato: '@expo-google-fonts/lato/LICENSE_FONT',
};

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

/**
 * The characters the web fonts keep: the "latin" subset that font services serve for Western
 * European languages (Basic Latin and Latin-1 with every Spanish letter, "¿", "¡", "º", "ª"; the
 * general punctuation, typographic quotes, dashes and "…" among them; "€", "™", arrows and the
 * minus). Names in the backend's data outside it are drawn in the browser's fallback font.
 */
export const WEB_FONT_CODE_POINTS: readonly number[] = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  0x131,
  0x152,
  0x153,
  0x2bb,
  0x2bc,
  0x2c6,
  0x2da,
  0x2dc,
  0x304,
  0x308,
  0x329,
  ...range(0x2000, 0x206f),
  0x20ac,
  0x2122,
  0x2191,
  0x2193,
  0x2212,
  0x2215,
  0xfeff,
  0xfffd,
];
