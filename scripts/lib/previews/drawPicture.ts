/*
 * Draws a share picture in three steps: `layout` turns a card into a tree of plain elements,
 * satori lays that tree out as SVG, and Resvg renders the SVG to PNG. `layout` sets the frame,
 * which is the kicker row, the footer and the green bar, and hands the middle to the body function
 * for the card's kind. Those are built from the small helpers `box`, `text` and `image`.
 */
import { Resvg } from '@resvg/resvg-js';
import satori from 'satori';

import { colors } from '../../../src/theme/colors';
import { SHARE_PICTURE } from './headMarkup';
import { pictureFonts } from './pictureAssets';

/** One side of a match: its name and crest (a data address). */
interface PictureSide {
  name: string;
  crest?: string;
}

/** What a share picture shows: a match between two sides, or one subject with its lines. */
export type PictureCard = {
  /** The line above: competition, day. */
  kicker?: string;
  /** The line below: the ground. */
  footer?: string;
} & (
  | { kind: 'match'; home: PictureSide; away: PictureSide; centre: string; centreSmall?: string }
  | { kind: 'subject'; title: string; picture?: string; lines: string[] }
  | { kind: 'brand'; logo: string; line: string }
);

type Style = Record<string, string | number>;
/**
 * The shape of a React element, as far as satori reads it, so the tree can be built without React
 * or JSX.
 */
interface Element {
  type: string;
  props: {
    style?: Style;
    src?: string;
    width?: number;
    height?: number;
    children?: Child[] | Child;
  };
}
type Child = Element | string;

/**
 * satori wants an explicit `display: flex` on a `div` with several children, so each box gets one.
 * The given style is spread last and can override it.
 */
const box = (style: Style, ...children: Child[]): Element => ({
  type: 'div',
  props: { style: { display: 'flex', ...style }, children },
});
const text = (style: Style, content: string): Element => box(style, content);
/**
 * The square is reserved whatever the picture's proportions; `contain` fits it inside without
 * cropping or stretching.
 */
const image = (src: string, size: number): Element => ({
  type: 'img',
  props: { src, width: size, height: size, style: { objectFit: 'contain' } },
});

const HEADING = 'Lexend Deca';
const BODY = 'Lato';
const CREST = 220;

/** The crest, or a round badge with the name's initials where there is none. */
function crestOrInitials(side: PictureSide, size: number): Element {
  if (side.crest) return image(side.crest, size);
  // The first two words count: `Club Deportivo Norte` gives `CD`. Dropping empty pieces keeps
  // `word[0]` defined when the name has spaces at its ends, and a blank name ends up as `·`.
  const initials = side.name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
  return box(
    {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: colors.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text(
      { fontFamily: HEADING, fontSize: size / 3, color: colors.white, fontWeight: 700 },
      initials || '·',
    ),
  );
}

/**
 * Cuts long text after the given number of lines, so that a long name cannot push the rest of the
 * layout out of place.
 */
const clamp = (lines: number): Style => ({ lineClamp: lines, overflow: 'hidden' });

/**
 * The columns are sized to the frame: 1200 less two margins of 64 leaves 1072, and 380 + 300 + 380
 * takes 1060. Widening one means narrowing another.
 */
function matchBody(card: Extract<PictureCard, { kind: 'match' }>): Element {
  const side = (team: PictureSide) =>
    box(
      { flexDirection: 'column', alignItems: 'center', width: 380, gap: 24 },
      crestOrInitials(team, CREST),
      text(
        {
          fontFamily: HEADING,
          fontSize: 40,
          color: colors.white,
          textAlign: 'center',
          ...clamp(2),
        },
        team.name,
      ),
    );
  // The centre text shrinks from 96 to 56 when a second line goes below it, so both fit the 300
  // wide column.
  return box(
    { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
    side(card.home),
    box(
      { flexDirection: 'column', alignItems: 'center', width: 300 },
      text(
        {
          fontFamily: HEADING,
          fontSize: card.centreSmall ? 56 : 96,
          fontWeight: 700,
          color: colors.white,
        },
        card.centre,
      ),
      ...(card.centreSmall
        ? [
            text(
              { fontFamily: BODY, fontSize: 36, color: colors.main_on_dark, marginTop: 8 },
              card.centreSmall,
            ),
          ]
        : []),
    ),
    side(card.away),
  );
}

/**
 * The title doubles as the name for the badge, so a subject without a picture shows its initials.
 */
function subjectBody(card: Extract<PictureCard, { kind: 'subject' }>): Element {
  return box(
    { flex: 1, alignItems: 'center', gap: 56 },
    crestOrInitials({ name: card.title, crest: card.picture }, 300),
    box(
      { flexDirection: 'column', flex: 1, gap: 20 },
      text(
        { fontFamily: HEADING, fontSize: 64, fontWeight: 700, color: colors.white, ...clamp(2) },
        card.title,
      ),
      ...card.lines.map((line) =>
        text({ fontFamily: BODY, fontSize: 36, color: colors.rgb_153_on_dark, ...clamp(2) }, line),
      ),
    ),
  );
}

/**
 * Drawn 960 wide, within the 1072 between the margins. `image` makes squares, so the logo is
 * placed without it.
 */
const LOGO = { width: 960, height: 240 };

function brandBody(card: Extract<PictureCard, { kind: 'brand' }>): Element {
  return box(
    { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 40 },
    { type: 'img', props: { src: card.logo, ...LOGO, style: { objectFit: 'contain' } } },
    text({ fontFamily: HEADING, fontSize: 48, color: colors.main }, card.line),
  );
}

/**
 * The kicker and footer rows are drawn even when empty, which keeps the body in the same place on
 * each card. Of the 630 in height, the bar, margins and rows leave 414 for the body. A brand card
 * is white and leaves out the name at the top right, whose white letters would not show on it.
 */
function layout(card: PictureCard): Element {
  const brand = card.kind === 'brand';
  return box(
    {
      width: SHARE_PICTURE.width,
      height: SHARE_PICTURE.height,
      flexDirection: 'column',
      backgroundColor: brand ? colors.white : colors.secundaryBlue,
    },
    box(
      { flex: 1, flexDirection: 'column', margin: '48px 64px 32px 64px' },
      box(
        { justifyContent: 'space-between', alignItems: 'center', height: 48 },
        text(
          {
            fontFamily: BODY,
            fontSize: 30,
            color: colors.main_on_dark,
            fontWeight: 700,
            ...clamp(1),
          },
          card.kicker ?? '',
        ),
        brand
          ? ''
          : text(
              { fontFamily: HEADING, fontSize: 34, color: colors.white, fontWeight: 700 },
              'ridizurer',
            ),
      ),
      box(
        { flex: 1, alignItems: 'center', marginTop: 16, marginBottom: 16 },
        card.kind === 'match' ? matchBody(card) : brand ? brandBody(card) : subjectBody(card),
      ),
      text(
        { fontFamily: BODY, fontSize: 30, color: colors.rgb_153_on_dark, height: 40, ...clamp(1) },
        card.footer ?? '',
      ),
    ),
    // The app's green along the foot, as under its headers.
    box({ height: 16, backgroundColor: colors.main }),
  );
}

/** The card as a PNG of 1200×630, in the app's fonts and colours. */
export async function drawPicture(card: PictureCard): Promise<Buffer> {
  // The cast is needed because satori's types ask for a React node. satori has no fonts of its own
  // and turns text into outlines, so the fonts are passed here and Resvg needs none.
  const svg = await satori(layout(card) as never, {
    width: SHARE_PICTURE.width,
    height: SHARE_PICTURE.height,
    fonts: pictureFonts(),
  });
  // Fixing the width alone is enough: the height follows from the SVG's proportions.
  return new Resvg(svg, { fitTo: { mode: 'width', value: SHARE_PICTURE.width } }).render().asPng();
}
