// Native modules that cannot run under Jest are replaced here, once for every test file.
import type appConfig from './app.config';

jest.mock('expo-constants', () => {
  const expoConfig = jest.requireActual<{ default: typeof appConfig }>('./app.config').default;
  const constants = { expoConfig, manifest: expoConfig };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(() => Promise.resolve(true)) },
    User: { pushSubscription: { getIdAsync: jest.fn(() => Promise.resolve(null)) } },
  },
}));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// The native animation driver cannot run under Jest: scroll-driven values follow the offset in
// JavaScript, as in browsers, so that tests can read what is drawn at each offset.
jest.mock('./src/platform/animationDriver', () => ({ NATIVE_ANIMATION_DRIVER: false }));

// The React Native preset's native constants claim version 1000.0.0, so libraries that choose
// their code by the version take the paths meant for old releases (the stack navigator then
// reaches for the deprecated InteractionManager, which warns in every file that draws a stack).
// They see the installed version, as in the app.
function reportInstalledReactNativeVersion() {
  const { PlatformConstants } = jest.requireMock<{
    default: { PlatformConstants: { getConstants: () => object } };
  }>('react-native/Libraries/BatchedBridge/NativeModules').default;
  const { version } = jest.requireActual<{ version: object }>(
    'react-native/Libraries/Core/ReactNativeVersion',
  );
  const presetConstants = PlatformConstants.getConstants;
  PlatformConstants.getConstants = () => ({ ...presetConstants(), reactNativeVersion: version });
}
reportInstalledReactNativeVersion();
