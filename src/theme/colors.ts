import type { ColorValue } from 'react-native';

// Every colour drawn as text keeps a contrast of at least 4.5:1 against the surfaces it is drawn
// on (white, light_white, rgb_235 and, for `main`, its own light tint); colors.test.ts checks it.
export const colors = {
  main: '#4C6F32',
  secundaryBlue: '#011620',
  black: '#000000',
  white: '#FFF',
  grey: '#737373',
  indigo: '#4b0082',
  light_grey: '#b2b2b2',
  light_white: 'rgb(250,250,250)',
  orange: '#946B00',
  green: 'rgb(24, 131, 80)',
  ERROR: '#E50B37',
  text: '#455760',
  rgb_235: 'rgb(235,235,235)',
  rgb_153: 'rgb(106,106,106)',
  back_dark: '#111111',
  back_suave_dark: '#303030',
  // The brand green and the secondary grey as drawn on the near-black blue of the header
  // pictures, where the darker members above would not stand out.
  main_on_dark: '#75AB4D',
  rgb_153_on_dark: 'rgb(153,153,153)',
} as const;

type Palette = typeof colors;
type NotSixDigitName = 'white' | 'light_white' | 'green' | 'rgb_235' | 'rgb_153';
/** Palette colours written as six hexadecimal digits: only these take an opacity suffix. */
export type SixDigitColor = Palette[Exclude<keyof Palette, NotSixDigitName>];

/** Opacities out of 255, as two hexadecimal digits: "95" ≈ 58 %, "35" ≈ 21 %, "25" ≈ 15 %. */
export type OpacitySuffix = '95' | '35' | '25';

/** A palette colour drawn translucent, e.g. `withOpacity(colors.main, '95')` → "#75AB4D95". */
export function withOpacity(color: SixDigitColor, opacity: OpacitySuffix): string {
  return `${color}${opacity}`;
}

/** A colour given for both colour schemes. */
export interface ThemedColor {
  light?: ColorValue;
  dark?: ColorValue;
}

/** The app runs in the light colour scheme only, so the light member is the one drawn. */
export function resolveThemedColor({ light }: ThemedColor): ColorValue | undefined {
  return light;
}
