/*
 * Pins down how an installed version is ranked against the configured one and what the check
 * answers when it fails. Platform, installed version and settings are all mocked, so the outcomes
 * depend on the values written here alone. The comparison is tried by itself first, then through
 * `checkVersion`, which turns failures into a result instead of rejecting.
 */
import { getAppVersion, getBuildNumber, getPlatformName } from '../platform/appInfo';
import { compareVersions } from './compareVersions';
import { checkVersion, getLatestVersion } from './versionCheck';

// Jest hoists these mocks above the imports, so `versionCheck` loads with them already in place.
jest.mock('../platform/appInfo', () => ({
  getAppVersion: jest.fn(),
  getBuildNumber: jest.fn(),
  getPlatformName: jest.fn(() => 'ios'),
}));
jest.mock('../api/config', () => ({
  VERSION_CONFIG: {
    latestVersion: { ios: '1.2', android: '1.10', web: '2.0' },
    latestBuild: { ios: '16', android: '1', web: '3' },
    storeUrls: {
      ios: 'https://apps.example/ridizurer',
      android: 'https://play.example',
      web: 'https://web.example',
    },
  },
}));

// Missing, empty and non-numeric parts count as zero: "1.2a" compares as 1.0. Parts compare as
// numbers, so 1.10 is above 1.9.
test.each([
  ['1.2', '1.2.0', 0],
  ['1.10', '1.9', 1],
  ['2', '10', -1],
  ['1.2a', '1.0', 0],
  ['1..3', '1.0.3', 0],
  ['', '0', 0],
  ['1.2.1', '1.2', 1],
])('compareVersions(%s, %s) is %d', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});

// The record each platform's check hands on, from the settings above.
const LATEST: Record<string, object> = {
  ios: { latestVersion: '1.2', latestBuild: '16', storeUrl: 'https://apps.example/ridizurer' },
  android: { latestVersion: '1.10', latestBuild: '1', storeUrl: 'https://play.example' },
  web: { latestVersion: '2.0', latestBuild: '3', storeUrl: 'https://web.example' },
};

describe('checkVersion', () => {
  // A fresh spy for each test keeps logged failures out of the output and out of the next test's
  // calls.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.mocked(console.log).mockRestore());

  test.each([
    // installed version, installed build, platform, needs an update
    ['1.2.0', '15', 'ios', true], // equal versions, lower build
    ['1.3', '1', 'ios', false], // newer version: the build does not count
    ['1.2', '20', 'ios', false],
    ['1.2', '16', 'ios', false],
    ['1.9', '5', 'android', true], // 1.9 is older than 1.10
    ['1.9', '5', 'web', true],
  ])('installed %s (%s) on %s needs an update: %s', async (version, build, platform, needed) => {
    // Return values outlast the test that sets them, so each row sets all three.
    jest.mocked(getAppVersion).mockReturnValue(version);
    jest.mocked(getBuildNumber).mockReturnValue(build);
    jest.mocked(getPlatformName).mockReturnValue(platform);
    const { needsUpdate, versionInfo } = await checkVersion();
    expect(needsUpdate).toBe(needed);
    expect(versionInfo).toEqual(LATEST[platform]);
  });

  test('an unsupported platform leaves no version record', async () => {
    jest.mocked(getPlatformName).mockReturnValue('windows');
    await expect(getLatestVersion()).rejects.toThrow('Unsupported platform: windows');
    await expect(checkVersion()).resolves.toEqual({ versionInfo: undefined, needsUpdate: false });
    expect(console.log).toHaveBeenCalledWith(
      'Error al verificar la versión:',
      'Unsupported platform: windows',
    );
  });

  test('a record that cannot be compared lets the app start', async () => {
    jest.mocked(getPlatformName).mockReturnValue('ios');
    jest.mocked(getAppVersion).mockImplementation(() => {
      throw new Error('no version');
    });
    // The record is assigned before the version is read, so it survives the throw; the startup
    // gate needs it to reach "running" rather than "versionError".
    await expect(checkVersion()).resolves.toEqual({ versionInfo: LATEST.ios, needsUpdate: false });
  });
});
