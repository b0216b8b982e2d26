/*
 * Checks the window sizes, device flags and text styles that the theme works out from the device.
 * Several of these values are fixed when the modules load, so each test has `startOn` mock one
 * device and load fresh copies of the modules. The imports here are types only and load nothing
 * ahead of those mocks.
 */
import type * as DimensionsModule from './dimensions';
import type * as StylesTextModule from './stylesText';

interface Device {
  os: 'ios' | 'android';
  modelId?: string;
  fontScale?: number;
  window?: { width: number; height: number };
}

/** The theme as it is computed when the client starts on `device`. */
function startOn({ os, modelId, fontScale = 1, window = { width: 390, height: 844 } }: Device) {
  // Without the reset, the `require` calls below would return modules already computed for an
  // earlier device.
  jest.resetModules();
  jest.doMock('expo-device', () => ({ modelId }));
  // `doMock` is not hoisted, so the factory can use this call's arguments; only the font scale is
  // replaced.
  jest.doMock('../platform/deviceInfo', () => ({
    ...jest.requireActual('../platform/deviceInfo'),
    getFontScale: () => fontScale,
  }));
  // Required after the reset, so the instance patched here is the one the theme modules then
  // import.
  const { Dimensions, Platform } = require('react-native');
  Platform.OS = os;
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 3, fontScale });
  return {
    ...require('./dimensions'),
    ...require('./stylesText'),
  } as typeof DimensionsModule & typeof StylesTextModule;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['the default text size', 1],
  ['the largest Android text size', 2],
  ['the largest iOS accessibility text size', 3.12],
])('with %s a bold title still shows at 16 units', (_setting, fontScale) => {
  const { stylesText } = startOn({ os: 'ios', fontScale });
  // At a scale of 2 the style holds 16 / 2 = 8, which the platform draws at 8 * 2 = 16.
  const drawnSize = (stylesText().textBold.fontSize ?? 0) * fontScale;
  expect(drawnSize).toBeCloseTo(16);
});

test.each<{ phone: string; device: Device; notch: boolean; island: boolean }>([
  {
    phone: 'a notched iPhone',
    device: { os: 'ios', modelId: 'iPhone13,2' },
    notch: true,
    island: false,
  },
  {
    phone: 'a Dynamic Island iPhone',
    device: { os: 'ios', modelId: 'iPhone16,1' },
    notch: false,
    island: true,
  },
  {
    phone: 'a home-button iPhone',
    device: { os: 'ios', modelId: 'iPhone14,6' },
    notch: false,
    island: false,
  },
  // An Android phone never answers with an iPhone identifier; this one shows the platform decides.
  {
    phone: 'an Android phone',
    device: { os: 'android', modelId: 'iPhone15,2' },
    notch: false,
    island: false,
  },
])('on $phone IsIphoneX is $notch and IsDynamicIsland $island', ({ device, notch, island }) => {
  const { IsIphoneX, IsDynamicIsland } = startOn(device);
  expect([IsIphoneX, IsDynamicIsland]).toEqual([notch, island]);
});

test('sizes are percentages of the window', () => {
  const { Width, Height, ScreenWidth, ScreenHeight } = startOn({
    os: 'android',
    window: { width: 400, height: 800 },
  });
  // 400 is under the 430 column cap, so `Width(92)` is 400 * 92 / 100 = 368.
  expect([Width(92), Height(6), ScreenWidth, ScreenHeight]).toEqual([368, 48, 400, 800]);
});

test('on a window wider than a phone, widths are shares of the centred phone column', () => {
  const { Width, Height, PhoneColumnWidth } = startOn({
    os: 'android',
    window: { width: 1280, height: 800 },
  });
  // The 1280 window is capped at 430, so `Width(50)` gives 215, while heights have no cap: 800 *
  // 50 / 100 = 400.
  expect([Width(100), Width(50), Height(50)]).toEqual([
    PhoneColumnWidth,
    PhoneColumnWidth / 2,
    400,
  ]);
});

test.each([
  ['ios', { fontFamily: 'LexendDeca-Regular', fontWeight: '500' }],
  ['android', { fontFamily: 'LexendDeca-Regular' }],
] as const)(
  'on %s a text style carries the weight only where the font file does not',
  (os, style) => {
    const { stylesText } = startOn({ os });
    expect(stylesText().textSmall).toEqual({ ...style, fontSize: 12 });
  },
);
