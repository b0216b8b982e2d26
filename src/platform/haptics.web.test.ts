/*
 * Checks when haptic calls navigator.vibrate and with which pattern, and that it otherwise does
 * nothing without throwing. Each test swaps the global navigator first, because haptic reads it at
 * call time, and afterEach puts the original back.
 */
import { haptic } from './haptics.web';
import { hapticOptions } from './hapticsTypes';

function browserWith(navigatorFields: Partial<Navigator> | undefined) {
  // Configurable, so that afterEach can delete the property or restore its original descriptor.
  Object.defineProperty(globalThis, 'navigator', {
    value: navigatorFields,
    configurable: true,
    writable: true,
  });
}

/**
 * Read before a test replaces it; undefined when the runtime has no navigator of its own.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: Navigator }).navigator;
});

test.each([
  ['a light impact', 'impactLight', [10]],
  ['an error', 'notificationError', [40, 60, 40, 60, 40]],
] as const)('a browser that can vibrate vibrates for %s', (_case, kind, pattern) => {
  const vibrate = jest.fn(() => true);
  browserWith({ vibrate });
  haptic(kind);
  expect(vibrate).toHaveBeenCalledWith(pattern);
});

test.each<[string, Partial<Navigator> | undefined, typeof hapticOptions]>([
  ['a browser without vibration', {}, hapticOptions],
  ['no navigator at all', undefined, hapticOptions],
  [
    'the vibration fallback off',
    { vibrate: jest.fn() },
    { ...hapticOptions, enableVibrateFallback: false },
  ],
  [
    'a page the user has not touched yet',
    { vibrate: jest.fn(), userActivation: { hasBeenActive: false, isActive: false } },
    hapticOptions,
  ],
])('with %s nothing vibrates and nothing throws', (_case, navigatorFields, options) => {
  // With undefined the property still exists, but typeof gives 'undefined', which ends haptic
  // early.
  browserWith(navigatorFields);
  expect(() => haptic('impactMedium', options)).not.toThrow();
  // Rows without a vibrate mock get a fresh one here, so the no-throw check decides them.
  expect(navigatorFields?.vibrate ?? jest.fn()).not.toHaveBeenCalled();
});

test('a vibration the browser refuses is ignored', () => {
  // Throws synchronously, inside haptic's try block.
  browserWith({
    vibrate: () => {
      throw new Error('blocked');
    },
  });
  expect(() => haptic('notificationSuccess')).not.toThrow();
});
