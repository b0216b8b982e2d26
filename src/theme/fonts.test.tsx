/*
 * Checks that the font names in use have registered files, and that the loading hook releases the
 * first screen on success or failure.
 */
import { renderHookAsync } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { APP_FONTS } from './fontFiles';
import { useAppFonts } from './fonts';
import { FONT_FAMILY, FONT_FAMILY_BODY, stylesText } from './stylesText';

// Jest hoists this above the imports, so the hook under test gets the mock. Only useFonts is
// supplied, which suits the phone variant of the hook.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

test('every font family a text style or the main button names is registered', () => {
  // Only families that a style draws are collected, so the unregistered Thin and Black names do
  // not count.
  const styleFamilies = [FONT_FAMILY, FONT_FAMILY_BODY].flatMap((family) =>
    Object.values(stylesText(family)).map((style) => style.fontFamily),
  );
  const buttonFamilies = ['LexendDeca-Medium', 'LexendDeca'];
  const unregistered = [...styleFamilies, ...buttonFamilies].filter(
    (family) => !family || !Object.hasOwn(APP_FONTS, family),
  );
  expect(unregistered).toEqual([]);
});

test.each([
  ['while the fonts load', [false, null], false],
  ['once they are loaded', [true, null], true],
  ['when one fails, drawing with the system font', [false, new Error('bad file')], true],
] as const)('the first screen may be drawn %s: %p', async (_moment, fontsState, ready) => {
  jest.mocked(useFonts).mockReturnValue(fontsState as ReturnType<typeof useFonts>);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { result } = await renderHookAsync(() => useAppFonts());
  expect(result.current).toBe(ready);
  expect(log).toHaveBeenCalledTimes(fontsState[1] ? 1 : 0);
  log.mockRestore();
});
