/*
 * Checks which native call each kind of haptic ends in, on iOS and on both sides of Android's API
 * level 30, and what happens when the device refuses one. The cases fake the platform with runOn,
 * call haptic and compare the recorded calls of all three mocked functions at once, so a stray
 * call to another one fails too. The refusal cases instead count vibrations and watch for
 * rejections that nothing handled.
 */
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { haptic, type HapticKind } from './haptics';
import { hapticOptions } from './hapticsTypes';

// Just the functions that play something are replaced; the enums stay real, so the expected
// effects are the module's own values.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

const { AndroidHaptics, ImpactFeedbackStyle, NotificationFeedbackType } = Haptics;

/**
 * Both overrides are undone by restoreAllMocks after the test; the API level matters only on
 * Android.
 */
function runOn(os: 'ios' | 'android', apiLevel = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

/** Lets the haptic's promise chain settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Every haptics function and the arguments it was called with. */
function calls() {
  return {
    impactAsync: jest.mocked(Haptics.impactAsync).mock.calls,
    notificationAsync: jest.mocked(Haptics.notificationAsync).mock.calls,
    performAndroidHapticsAsync: jest.mocked(Haptics.performAndroidHapticsAsync).mock.calls,
  };
}
const none = { impactAsync: [], notificationAsync: [], performAndroidHapticsAsync: [] };

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('on iOS the feedback generator plays', () => {
  test.each<[HapticKind, Partial<ReturnType<typeof calls>>]>([
    ['impactLight', { impactAsync: [[ImpactFeedbackStyle.Light]] }],
    ['impactMedium', { impactAsync: [[ImpactFeedbackStyle.Medium]] }],
    ['notificationSuccess', { notificationAsync: [[NotificationFeedbackType.Success]] }],
    ['notificationError', { notificationAsync: [[NotificationFeedbackType.Error]] }],
  ])('%s', async (kind, expected) => {
    runOn('ios');
    haptic(kind);
    // No wait is needed here: playHaptic runs synchronously up to its first await, so the call is
    // recorded before haptic returns.
    expect(calls()).toEqual({ ...none, ...expected });
  });
});

describe('on Android the system haptic plays, so that its touch-feedback setting is respected', () => {
  test.each<[HapticKind, number, Haptics.AndroidHaptics]>([
    ['impactLight', 34, AndroidHaptics.Keyboard_Tap],
    ['impactMedium', 34, AndroidHaptics.Virtual_Key],
    ['notificationSuccess', 30, AndroidHaptics.Confirm],
    ['notificationError', 30, AndroidHaptics.Reject],
    // Before API level 30 there is no confirm or reject effect.
    ['notificationSuccess', 29, AndroidHaptics.Virtual_Key],
    ['notificationError', 29, AndroidHaptics.Long_Press],
  ])('%s at API level %p → %s', async (kind, apiLevel, effect) => {
    runOn('android', apiLevel);
    haptic(kind);
    expect(calls()).toEqual({ ...none, performAndroidHapticsAsync: [[effect]] });
  });

  test('unless the options say to ignore that setting: then the vibrator plays', () => {
    runOn('android');
    haptic('impactMedium', { ...hapticOptions, ignoreAndroidSystemSettings: true });
    expect(calls()).toEqual({ ...none, impactAsync: [[ImpactFeedbackStyle.Medium]] });
  });
});

describe('a refused haptic is no failure', () => {
  const unhandled = jest.fn();
  beforeAll(() => process.on('unhandledRejection', unhandled));
  afterAll(() => process.off('unhandledRejection', unhandled));

  test.each([
    ['iOS, vibration fallback on', 'ios', true, 1],
    ['iOS, vibration fallback off', 'ios', false, 0],
    ['Android', 'android', true, 0],
  ] as const)(
    '%s: vibrates %p time(s) instead',
    async (_case, os, enableVibrateFallback, vibrations) => {
      runOn(os);
      const refused = () => Promise.reject(new Error('haptics unavailable'));
      // Both are refused because the platform decides which one is called: impactAsync on iOS,
      // performAndroidHapticsAsync on Android, where the refusal is swallowed without trying to
      // vibrate.
      jest.mocked(Haptics.impactAsync).mockImplementationOnce(refused);
      jest.mocked(Haptics.performAndroidHapticsAsync).mockImplementationOnce(refused);
      const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);

      expect(() =>
        haptic('impactLight', { ...hapticOptions, enableVibrateFallback }),
      ).not.toThrow();
      // The fallback vibration comes only after the refused promise has settled, so counting
      // earlier would find none even with the fallback on.
      await settle();
      expect(vibrate).toHaveBeenCalledTimes(vibrations);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );
});
