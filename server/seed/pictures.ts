import {
  type Canvas,
  type Colour,
  createCanvas,
  drawCentredText,
  fillCircle,
  fillRect,
  fillShape,
  textWidth,
  toPng,
} from '../media/canvas';

// The demo's pictures, drawn from a few shapes and colours: nothing is downloaded.
const WHITE: Colour = [255, 255, 255, 255];
const DARK: Colour = [20, 24, 38, 255];

/**
 * Multiplies the channels, keeps them within 0 to 255 and makes the result opaque: [200, 16, 46]
 * at 0.6 becomes [120, 10, 28].
 */
const shade = ([r, g, b]: Colour, amount: number): Colour => [
  Math.max(0, Math.min(255, Math.round(r * amount))),
  Math.max(0, Math.min(255, Math.round(g * amount))),
  Math.max(0, Math.min(255, Math.round(b * amount))),
  255,
];

/** Letters `text` as large as fits in `maxWidth`, centred on (cx, cy). */
function title(canvas: Canvas, text: string, cx: number, cy: number, maxWidth: number, c: Colour) {
  // A text 50 wide at scale 1 in a space of 320 gets scale 6. The inner maximum prevents division
  // by zero for empty text. Text too wide even at scale 1 is still drawn and runs over.
  const scale = Math.max(1, Math.min(8, Math.floor(maxWidth / Math.max(1, textWidth(text, 1)))));
  drawCentredText(canvas, text, cx, cy, scale, c);
}

export type CrestPattern = 'plain' | 'stripes' | 'band' | 'halves';

/** A shield with the club's colours and initials on a transparent ground. */
export function crest(primary: Colour, secondary: Colour, initials: string, pattern: CrestPattern) {
  const size = 96;
  const canvas = createCanvas(size, size);
  // Straight sides down to y = 52, then a half circle of radius 38 around x = 48. At y = 71 the
  // half width is about 33, so the shield spans roughly 15 to 81.
  const inShield = (x: number, y: number) => {
    if (x < 10 || x > 86 || y < 8) return false;
    if (y < 52) return true;
    const half = 38 * Math.sqrt(Math.max(0, 1 - ((y - 52) / 38) ** 2));
    return Math.abs(x - 48) <= half;
  };
  fillShape(canvas, DARK, (x, y) => inShield(x, y));
  // Requires the shield to continue three pixels to the left, right and above, which leaves a dark
  // rim from the first fill.
  const inner = (x: number, y: number) =>
    inShield(x, y) && inShield(x - 3, y) && inShield(x + 3, y) && inShield(x, y - 3);
  const colourAt = (x: number, y: number): Colour => {
    // The inner area starts at x = 13, so the first ten-pixel stripe begins exactly there.
    if (pattern === 'stripes') return Math.floor((x - 13) / 10) % 2 === 0 ? primary : secondary;
    if (pattern === 'band') return y > 30 && y < 50 ? secondary : primary;
    if (pattern === 'halves') return x < 48 ? primary : secondary;
    return primary;
  };
  fillShape(canvas, colourAt, inner);
  // A dark disc two pixels larger than the white one forms a ring around the initials.
  fillCircle(canvas, 48, 56, 22, shade(DARK, 1));
  fillCircle(canvas, 48, 56, 20, WHITE);
  drawCentredText(canvas, initials.slice(0, 3), 48, 56, initials.length > 2 ? 2 : 3, DARK);
  return toPng(canvas);
}

/** A head-and-shoulders figure for a player's photo. */
export function avatar(background: Colour, skin: Colour, hair: Colour, shirt: Colour) {
  const size = 96;
  const canvas = createCanvas(size, size, background);
  // The ellipse is centred below the canvas, so only its top shows, as shoulders from y = 70,
  // where the neck ends.
  fillShape(canvas, shirt, (x, y) => ((x - 48) / 40) ** 2 + ((y - 104) / 34) ** 2 <= 1);
  fillRect(canvas, 40, 56, 16, 14, shade(skin, 0.9));
  fillCircle(canvas, 48, 40, 20, skin);
  // A circle slightly larger and higher than the head, cut off at y = 30 to leave the face free.
  fillShape(canvas, hair, (x, y) => (x - 48) ** 2 + (y - 36) ** 2 <= 21 ** 2 && y < 30);
  fillCircle(canvas, 41, 41, 2, DARK);
  fillCircle(canvas, 55, 41, 2, DARK);
  return toPng(canvas);
}

// The crest stands left of the middle, high up: the screen's header keeps its right-hand side for
// its buttons, and the competition's name box its foot.
const POSTER_CREST = { x: 172, y: 90 };

/** A league poster: diagonal bands of its colours and its initials. */
export function poster(primary: Colour, secondary: Colour, initials: string) {
  const canvas = createCanvas(480, 270, primary);
  const { x, y } = POSTER_CREST;
  fillShape(canvas, secondary, (px, py) => Math.floor((px + py) / 60) % 3 === 0);
  fillShape(canvas, shade(primary, 0.6), (px, py) => py > 200 - px * 0.2);
  fillCircle(canvas, x, y, 60, WHITE);
  fillCircle(canvas, x, y, 52, shade(secondary, 0.8));
  title(canvas, initials, x, y, 90, WHITE);
  return toPng(canvas);
}

/** An event's cover: floodlights over a pitch at dusk. */
export function cover(sky: Colour, grass: Colour) {
  const canvas = createCanvas(480, 200);
  fillShape(
    canvas,
    (x, y) => shade(sky, 0.5 + y / 260),
    (x, y) => y < 120,
  );
  fillShape(
    canvas,
    (x, y) => (Math.floor(x / 40) % 2 === 0 ? grass : shade(grass, 0.85)),
    (x, y) => y >= 120,
  );
  // The masts end at y = 120, where the grass begins; the lamp is drawn last and covers the mast's
  // top.
  for (const x of [60, 420]) {
    fillRect(canvas, x - 2, 30, 4, 90, shade(DARK, 2));
    fillCircle(canvas, x, 30, 14, [255, 247, 214, 230]);
  }
  fillRect(canvas, 0, 150, 480, 2, WHITE);
  return toPng(canvas);
}

/** A partner's banner with its name. */
export function banner(background: Colour, accent: Colour, name: string) {
  const canvas = createCanvas(460, 150, background);
  // Slanted corners left and right. The name is at most 320 wide around x = 230 unless it already
  // overflows at scale 1, so it stays between them.
  fillShape(canvas, accent, (x, y) => x + y * 0.5 < 70 || x - y * 0.5 > 400);
  fillRect(canvas, 60, 112, 340, 4, accent);
  title(canvas, name.toUpperCase(), 230, 70, 320, WHITE);
  return toPng(canvas);
}

/** A playing field seen from above. */
export function pitch(grass: Colour) {
  const canvas = createCanvas(460, 200);
  fillShape(
    canvas,
    (x) => (Math.floor(x / 46) % 2 === 0 ? grass : shade(grass, 0.88)),
    () => true,
  );
  const line = (x: number, y: number, w: number, h: number) => fillRect(canvas, x, y, w, h, WHITE);
  line(10, 10, 440, 2);
  line(10, 188, 440, 2);
  line(10, 10, 2, 180);
  line(448, 10, 2, 180);
  line(229, 10, 2, 180);
  // Pixels within 1.2 of radius 30 form the thin centre circle.
  fillShape(canvas, WHITE, (x, y) => Math.abs(Math.hypot(x - 230, y - 100) - 30) < 1.2);
  // The two penalty areas mirror each other: x from 10 to 60 and from 400 to 450, both between y =
  // 60 and 140.
  line(10, 60, 50, 2);
  line(10, 138, 50, 2);
  line(58, 60, 2, 80);
  line(400, 60, 50, 2);
  line(400, 138, 50, 2);
  line(400, 60, 2, 80);
  return toPng(canvas);
}
