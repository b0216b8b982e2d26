import type { Animated } from 'react-native';

type Interpolation = Animated.InterpolationConfigType;

/** The background is transparent up to this scroll offset… */
const BACKGROUND_FADE_START = 50;
/** …and fully drawn from this one on. */
const BACKGROUND_FADE_END = 200;
/** The title stays invisible until the poster below has collapsed… */
const TITLE_FADE_START = 250;
/** …and then fades in over this many points. */
const TITLE_FADE_LENGTH = 15;

// The header's own colour and the same colour fully transparent: fading from "transparent"
// (transparent black) would draw grey in between.
const HEADER_COLOR = 'rgba(255, 255, 255, 1)';
const HEADER_COLOR_CLEAR = 'rgba(255, 255, 255, 0)';

/** The header's background colour from the scroll offset. */
export const backgroundInterpolation: Interpolation = {
  inputRange: [BACKGROUND_FADE_START, BACKGROUND_FADE_END],
  outputRange: [HEADER_COLOR_CLEAR, HEADER_COLOR],
  extrapolate: 'clamp',
};

/** The title's opacity from the scroll offset: (y − 250) / 15, kept between 0 and 1. */
export const titleOpacityInterpolation: Interpolation = {
  inputRange: [TITLE_FADE_START, TITLE_FADE_START + TITLE_FADE_LENGTH],
  outputRange: [0, 1],
  extrapolate: 'clamp',
};

/** The header's height in percent of the window height. */
export function headerHeightPercent(notched: boolean): number {
  return notched ? 12 : 14;
}

/**
 * Space above the header's row, inside the safe area. The web lays out like Android.
 */
export function headerTopInset(os: string, notched: boolean): number {
  if (os !== 'ios') return 40;
  return notched ? 0 : 20;
}
