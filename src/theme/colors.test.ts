import { colors, withOpacity } from './colors';
import { contrastRatio, parseColor } from './contrast';

test('an opacity suffix turns a six-digit colour translucent', () => {
  expect(withOpacity(colors.main, '95')).toBe(`${colors.main}95`);
  // "#FFF" followed by two digits is no colour: the suffix is refused for short forms.
  // @ts-expect-error only six-digit colours take a suffix
  withOpacity(colors.white, '95');
});

test.each([
  ['#FFF', '#000000', 21],
  ['white', 'rgb(118, 118, 118)', 4.54],
  ['#767676', '#FFFFFF', 4.54],
  ['grey', 'white', 3.95],
])('the contrast of %s and %s is %d:1', (first, second, ratio) => {
  expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  expect(contrastRatio(second, first)).toBeCloseTo(ratio, 2);
});

/** `color` at `opacity` (0 to 255) over white, as a translucent tint is seen on a white card. */
function tintOnWhite(color: string, opacity: number): string {
  const share = opacity / 255;
  const [red, green, blue] = parseColor(color).map((channel) =>
    Math.round(channel * share + 255 * (1 - share)),
  );
  return `rgb(${red}, ${green}, ${blue})`;
}

type Name = keyof typeof colors;
const TEXT_COLOURS: Name[] = [
  'text',
  'main',
  'rgb_153',
  'grey',
  'ERROR',
  'green',
  'orange',
  'indigo',
];

// Every colour the screens draw text in, with every surface it is drawn on. All of them hold the
// 4.5:1 of body text, so no pair relies on the 3:1 that large text would be allowed.
const TEXT_PAIRS: { text: Name; on: Name | string }[] = [
  ...TEXT_COLOURS.flatMap((text) => [
    { text, on: 'white' },
    { text, on: 'light_white' },
  ]),
  // The light grey fills: the welcome screen, text fields and pressed rows.
  ...(['text', 'main', 'rgb_153'] as Name[]).map((text) => ({ text, on: 'rgb_235' })),
  // Selected group pills: green text on the green tint.
  { text: 'main', on: tintOnWhite(colors.main, 0x25) },
  // The tab labels over the dark header pictures.
  ...(['main_on_dark', 'rgb_153_on_dark'] as Name[]).map((text) => ({ text, on: 'secundaryBlue' })),
  // White text on the filled buttons, pills and dark bands.
  ...(
    [
      'main',
      'ERROR',
      'grey',
      'green',
      'secundaryBlue',
      'back_dark',
      'back_suave_dark',
      'text',
    ] as Name[]
  ).map((fill) => ({ text: 'white' as Name, on: fill })),
];

test.each(TEXT_PAIRS)('$text text on $on is readable', ({ text, on }) => {
  const background = on in colors ? colors[on as Name] : on;
  expect(contrastRatio(colors[text], background)).toBeGreaterThanOrEqual(4.5);
});
