/*
 * Draws filled shapes and block letters into a flat RGBA byte array and turns the result into a
 * PNG. Painting runs through fillShape, which clips to the canvas, asks a predicate about each
 * pixel centre and hands the hits to blend. Text becomes one small square per set font pixel, so
 * it takes the same path. The canvas is changed in place, so later calls lie over earlier ones.
 */
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphRows } from './font';
import { encodePng } from './png';

/** Red, green, blue and alpha, each 0 to 255. */
export type Colour = readonly [number, number, number, number];

export interface Canvas {
  width: number;
  height: number;
  /**
   * Rows run from the top, 4 bytes a pixel; encodePng throws unless the length is width * height *
   * 4.
   */
  pixels: Uint8Array;
}

export function createCanvas(width: number, height: number, background?: Colour): Canvas {
  const canvas = { width, height, pixels: new Uint8Array(width * height * 4) };
  if (background) fillShape(canvas, background, () => true);
  return canvas;
}

function blend(canvas: Canvas, x: number, y: number, [r, g, b, a]: Colour): void {
  // x and y must lie inside the canvas, which fillShape's clipping ensures: an x equal to the
  // width would land on the next row.
  const at = (y * canvas.width + x) * 4;
  const p = canvas.pixels;
  if (a === 255) {
    p[at] = r;
    p[at + 1] = g;
    p[at + 2] = b;
    p[at + 3] = 255;
    return;
  }
  const alpha = a / 255;
  // White at alpha 128 over opaque black gives 128, 128, 128 at alpha 255; over an empty pixel it
  // stays 255, 255, 255 at alpha 128.
  const below = (p[at + 3] ?? 0) / 255;
  const out = alpha + below * (1 - alpha);
  const mix = (top: number, bottom: number) =>
    out === 0 ? 0 : Math.round((top * alpha + bottom * below * (1 - alpha)) / out);
  p[at] = mix(r, p[at] ?? 0);
  p[at + 1] = mix(g, p[at + 1] ?? 0);
  p[at + 2] = mix(b, p[at + 2] ?? 0);
  p[at + 3] = Math.round(out * 255);
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Paints every pixel whose centre satisfies `inside`, looking only within `box` when given. */
export function fillShape(
  canvas: Canvas,
  colour: Colour | ((x: number, y: number) => Colour),
  inside: (x: number, y: number) => boolean,
  box: Box = { x: 0, y: 0, w: canvas.width, h: canvas.height },
): void {
  // The box is rounded outwards so that partly covered pixels are still tested, then cut to the
  // canvas.
  const top = Math.max(0, Math.floor(box.y));
  const bottom = Math.min(canvas.height, Math.ceil(box.y + box.h));
  const left = Math.max(0, Math.floor(box.x));
  const right = Math.min(canvas.width, Math.ceil(box.x + box.w));
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      if (!inside(x + 0.5, y + 0.5)) continue;
      blend(canvas, x, y, typeof colour === 'function' ? colour(x, y) : colour);
    }
  }
}

export function fillRect(canvas: Canvas, x: number, y: number, w: number, h: number, c: Colour) {
  // The far edges are excluded, so two touching rectangles never blend a translucent colour twice
  // into one pixel.
  fillShape(canvas, c, (px, py) => px >= x && px < x + w && py >= y && py < y + h, { x, y, w, h });
}

export function fillCircle(canvas: Canvas, cx: number, cy: number, r: number, c: Colour) {
  fillShape(canvas, c, (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, {
    x: cx - r,
    y: cy - r,
    w: 2 * r,
    h: 2 * r,
  });
}

export function textWidth(text: string, scale: number): number {
  // The gap after the last letter is not counted: with glyphs 5 wide, 3 letters at scale 2 take (3
  // * 6 - 1) * 2 = 34 pixels.
  return text.length === 0 ? 0 : (text.length * (GLYPH_WIDTH + 1) - 1) * scale;
}

/** Letters `text` with its top-left corner at (x, y), each font pixel `scale` pixels wide. */
function drawText(
  canvas: Canvas,
  text: string,
  x: number,
  y: number,
  scale: number,
  colour: Colour,
): void {
  [...text].forEach((character, index) => {
    const left = x + index * (GLYPH_WIDTH + 1) * scale;
    glyphRows(character).forEach((row, rowIndex) => {
      for (let column = 0; column < GLYPH_WIDTH; column++) {
        if (row[column] !== '1') continue;
        fillRect(canvas, left + column * scale, y + rowIndex * scale, scale, scale, colour);
      }
    });
  });
}

/** Letters `text` centred on the point (cx, cy). */
export function drawCentredText(
  canvas: Canvas,
  text: string,
  cx: number,
  cy: number,
  scale: number,
  colour: Colour,
): void {
  const x = Math.round(cx - textWidth(text, scale) / 2);
  const y = Math.round(cy - (GLYPH_HEIGHT * scale) / 2);
  drawText(canvas, text, x, y, scale, colour);
}

export function toPng(canvas: Canvas): Buffer {
  return encodePng(canvas.width, canvas.height, canvas.pixels);
}
