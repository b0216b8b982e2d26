/*
 * Red, green, blue and alpha values, all fully opaque, from which the seed code draws colours for
 * its pictures.
 */
import type { Colour } from '../media/canvas';

// Colours the demo's pictures are painted with.
export const CLUB_COLOURS: Colour[] = [
  [200, 16, 46, 255],
  [0, 82, 155, 255],
  [0, 122, 61, 255],
  [255, 205, 0, 255],
  [110, 38, 140, 255],
  [240, 120, 0, 255],
  [0, 0, 0, 255],
  [255, 255, 255, 255],
  [120, 20, 40, 255],
  [90, 170, 230, 255],
];

export const SKIN_TONES: Colour[] = [
  [241, 204, 170, 255],
  [224, 172, 125, 255],
  [198, 134, 66, 255],
  [141, 85, 36, 255],
];

export const HAIR_COLOURS: Colour[] = [
  [35, 25, 20, 255],
  [90, 60, 30, 255],
  [200, 160, 80, 255],
  [20, 20, 20, 255],
];

/**
 * The lighter tone of a mown pitch; `pitch` and `cover` derive the darker stripes from it.
 */
export const GRASS: Colour[] = [
  [46, 139, 60, 255],
  [60, 150, 70, 255],
  [34, 120, 50, 255],
];

/**
 * The brightest tone of a cover's sky, as `cover` darkens it towards the top.
 */
export const SKIES: Colour[] = [
  [30, 50, 110, 255],
  [70, 40, 110, 255],
  [20, 70, 120, 255],
];

/** Dark enough for white lettering. */
export const BANNER_COLOURS: Colour[] = [
  [200, 16, 46, 255],
  [0, 82, 155, 255],
  [0, 122, 61, 255],
  [110, 38, 140, 255],
  [30, 30, 30, 255],
  [120, 20, 40, 255],
];
