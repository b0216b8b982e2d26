import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import Jimp from 'jimp-compact';

export interface IconFile {
  /** Path under the site's root, e.g. "/icons/icon-192.png". */
  src: string;
  size: number;
  purpose: 'any' | 'maskable';
}

/** The icons the manifest and the phones' home screens use, with how much of each the shield fills. */
const ICONS: (IconFile & { fill: number })[] = [
  { src: '/icons/icon-192.png', size: 192, purpose: 'any', fill: 0.8 },
  { src: '/icons/icon-512.png', size: 512, purpose: 'any', fill: 0.8 },
  // Launchers cut maskable icons to a circle or a rounded square inside the central 80 %.
  { src: '/icons/icon-maskable-512.png', size: 512, purpose: 'maskable', fill: 0.6 },
];
export const APPLE_TOUCH_ICON = '/icons/apple-touch-icon.png';
const APPLE_TOUCH_SIZE = 180;

export const MANIFEST_ICONS: IconFile[] = ICONS.map(({ src, size, purpose }) => ({
  src,
  size,
  purpose,
}));

const opaqueAt = (image: Jimp, x: number, y: number) =>
  (image.bitmap.data[(y * image.bitmap.width + x) * 4 + 3] ?? 0) > 0;

/**
 * The box of the logo's first drawing from the left: the shield, which stands apart from the
 * lettering by a gap of clear columns.
 */
function shieldBox(image: Jimp): { x: number; y: number; width: number; height: number } {
  const { width, height } = image.bitmap;
  const columnDrawn = (x: number) => {
    for (let y = 0; y < height; y++) if (opaqueAt(image, x, y)) return true;
    return false;
  };
  let left = 0;
  while (left < width && !columnDrawn(left)) left++;
  if (left === width) throw new Error('The logo is empty');
  let right = left;
  while (right + 1 < width && columnDrawn(right + 1)) right++;
  let top = 0;
  let bottom = height - 1;
  const rowDrawn = (y: number) => {
    for (let x = left; x <= right; x++) if (opaqueAt(image, x, y)) return true;
    return false;
  };
  while (!rowDrawn(top)) top++;
  while (!rowDrawn(bottom)) bottom--;
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

async function drawIcon(shield: Jimp, size: number, fill: number, background: number) {
  const scale = (size * fill) / Math.max(shield.bitmap.width, shield.bitmap.height);
  const width = Math.round(shield.bitmap.width * scale);
  const height = Math.round(shield.bitmap.height * scale);
  const resized = shield.clone().resize(width, height);
  const icon = new Jimp(size, size, background);
  icon.composite(resized, Math.round((size - width) / 2), Math.round((size - height) / 2));
  return icon.getBufferAsync(Jimp.MIME_PNG);
}

/** "#75AB4D" or "#FFF" as the 0xRRGGBBAA number the image library takes. */
function colourNumber(hex: string): number {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`Not a hexadecimal colour: ${hex}`);
  return (parseInt(full, 16) * 0x100 + 0xff) >>> 0;
}

/** Draws the icons from the logo's shield on the background colour into the built site. */
export async function writeIcons(outDir: string, logoFile: string, background: string) {
  const logo = await Jimp.read(logoFile);
  const box = shieldBox(logo);
  const shield = logo.clone().crop(box.x, box.y, box.width, box.height);
  const fillColour = colourNumber(background);
  const files = [...ICONS, { src: APPLE_TOUCH_ICON, size: APPLE_TOUCH_SIZE, fill: 0.8 }];
  for (const { src, size, fill } of files) {
    const target = path.join(outDir, src);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, await drawIcon(shield, size, fill, fillColour));
  }
}
