import { colors } from './colors';

/** The soft shadow under the white cards and chips that stand on the white screens. */
export const softShadow = {
  shadowColor: colors.light_grey,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.5,
  shadowRadius: 4,
  elevation: 3,
} as const;
