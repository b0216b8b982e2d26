/*
 * Feeds readSettings small hand-made environments: an empty one must give the defaults, and one
 * bad value must be refused. Importing the module also runs readSettings on process.env, so an
 * invalid variable there stops the suite before its first test.
 */
import { readSettings, SettingsError } from './app.config';

describe('readSettings', () => {
  test('falls back to the documented defaults', () => {
    const settings = readSettings({});
    expect(settings.MAIN_URL).toBe('http://localhost:3000');
    expect(settings.VERSION_CONFIG.storeUrls).toEqual({
      ios: settings.APP_STORE_URL,
      android: settings.PLAY_STORE_URL,
      web: 'http://localhost:8080',
    });
  });

  test.each([
    ['EXPO_PUBLIC_MAIN_URL', 'localhost:3000'],
    ['EXPO_PUBLIC_MAIN_URL', 'ftp://example.com'],
    ['EXPO_PUBLIC_MAIN_URL', 'https://example.com/api'],
    ['EXPO_PUBLIC_LATEST_VERSION_WEB', '1.x'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'soporte'],
    ['EXPO_PUBLIC_WEB_HOST', 'https://ridizurer.com'],
  ])('refuses %s=%s with a message naming it', (variable, value) => {
    // toThrow takes one expectation a call, so the error's class and its message need two.
    expect(() => readSettings({ [variable]: value })).toThrow(SettingsError);
    expect(() => readSettings({ [variable]: value })).toThrow(variable);
  });
});
