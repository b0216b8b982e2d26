import { Platform, type TextStyle } from 'react-native';

import { FontSize } from './dimensions';

export type FontMember =
  'THIN' | 'LIGHT' | 'REGULAR' | 'MEDIUM' | 'SEMI_BOLD' | 'BOLD' | 'EXTRA_BOLD';

export type FontFamily = Readonly<Record<FontMember, string>>;

/** Titles and almost every text. */
export const FONT_FAMILY: FontFamily = {
  THIN: 'LexendDeca-Thin',
  LIGHT: 'LexendDeca-Light',
  REGULAR: 'LexendDeca-Regular',
  MEDIUM: 'LexendDeca-Medium',
  SEMI_BOLD: 'LexendDeca-SemiBold',
  BOLD: 'LexendDeca-Bold',
  EXTRA_BOLD: 'LexendDeca-Black',
};

/** The light body paragraphs under titles. */
export const FONT_FAMILY_BODY: FontFamily = {
  THIN: 'Lato-Thin',
  LIGHT: 'Lato-Light',
  REGULAR: 'Lato-Regular',
  MEDIUM: 'Lato-Regular',
  SEMI_BOLD: 'Lato-SemiBold',
  BOLD: 'Lato-Bold',
  EXTRA_BOLD: 'Lato-Black',
};

type FontWeight = '300' | '400' | '500' | '600' | '700';

// member, weight (applied on iOS only: elsewhere the font file carries it), size.
// At size 12 the regular style is 500 and the medium one 400, the other way round from size 16.
const TEXT_STYLES = {
  textSmallLight: ['LIGHT', '300', 12],
  textSmallMedium: ['MEDIUM', '400', 12],
  textSmall: ['REGULAR', '500', 12],
  textSmallSemiBold: ['SEMI_BOLD', '600', 12],
  textSmallBold: ['BOLD', '700', 12],
  textLight: ['LIGHT', '300', 16],
  text: ['REGULAR', '400', 16],
  textMedium: ['MEDIUM', '500', 16],
  textSemiBold: ['SEMI_BOLD', '600', 16],
  textBold: ['BOLD', '700', 16],
  textLargeLight: ['LIGHT', '300', 34],
  textLarge: ['REGULAR', '400', 34],
  textLargeMedium: ['MEDIUM', '500', 34],
  textLargeSemiBold: ['SEMI_BOLD', '600', 34],
  textLargeBold: ['BOLD', '700', 34],
} as const satisfies Record<string, readonly [FontMember, FontWeight, number]>;

export type TextStyleName = keyof typeof TEXT_STYLES;
export type TextStyles = Record<TextStyleName, TextStyle>;

/** The fifteen text styles drawn in `family`; screens add their own colour and spacing. */
export function stylesText(family: FontFamily = FONT_FAMILY): TextStyles {
  const styles = {} as TextStyles;
  for (const [name, [member, weight, size]] of Object.entries(TEXT_STYLES)) {
    styles[name as TextStyleName] = {
      fontFamily: family[member],
      fontSize: FontSize(size),
      ...(Platform.OS === 'ios' ? { fontWeight: weight } : null),
    };
  }
  return styles;
}
