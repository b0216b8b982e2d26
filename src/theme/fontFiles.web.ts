// The same families as on a phone (fontFiles.ts), from WOFF2 copies of the same fonts cut down to
// the Latin characters (scripts/make-web-fonts.ts makes them): a fraction of the bytes.
const LEXEND_DECA_MEDIUM = require('../Assets/Fonts/LexendDeca-Medium.woff2');
const LATO_BOLD = require('../Assets/Fonts/Lato-Bold.woff2');

export const APP_FONTS = {
  'LexendDeca-Light': require('../Assets/Fonts/LexendDeca-Light.woff2'),
  'LexendDeca-Regular': require('../Assets/Fonts/LexendDeca-Regular.woff2'),
  'LexendDeca-Medium': LEXEND_DECA_MEDIUM,
  'LexendDeca-SemiBold': require('../Assets/Fonts/LexendDeca-SemiBold.woff2'),
  'LexendDeca-Bold': require('../Assets/Fonts/LexendDeca-Bold.woff2'),
  LexendDeca: LEXEND_DECA_MEDIUM,
  'Lato-Light': require('../Assets/Fonts/Lato-Light.woff2'),
  'Lato-Regular': require('../Assets/Fonts/Lato-Regular.woff2'),
  'Lato-SemiBold': LATO_BOLD,
  'Lato-Bold': LATO_BOLD,
} as const;
