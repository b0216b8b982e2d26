/*
 * Drives the first-screen queue with fake timers, covering the path where the splash is drawn and
 * the one where only the time limit ends the wait.
 */
import type * as FirstScreen from './firstScreen';

// Each test starts from a page whose splash has not been drawn yet.
function freshModule(): typeof FirstScreen {
  let module!: typeof FirstScreen;
  // The `shown` flag and the queue live in the module and never go back, so each test loads its
  // own copy.
  jest.isolateModules(() => {
    module = require('./firstScreen');
  });
  return module;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('work waits for the frame after the splash picture, and runs once', () => {
  const { afterFirstScreen, markSplashShown } = freshModule();
  const work = jest.fn();
  afterFirstScreen(work);
  jest.advanceTimersByTime(500);
  expect(work).not.toHaveBeenCalled();

  markSplashShown();
  expect(work).not.toHaveBeenCalled();
  // Enough for one animation frame plus the zero-delay timer that follows it.
  jest.advanceTimersByTime(50);
  expect(work).toHaveBeenCalledTimes(1);
  markSplashShown();
  // Goes past the 2000 ms limit to show that the first run cleared the fallback timer.
  jest.advanceTimersByTime(5000);
  expect(work).toHaveBeenCalledTimes(1);

  const later = jest.fn();
  afterFirstScreen(later);
  jest.advanceTimersByTime(50);
  expect(later).toHaveBeenCalledTimes(1);
});

test('without a splash picture the work runs at the latest time; a cancelled one never', () => {
  const { afterFirstScreen, FIRST_SCREEN_AT_THE_LATEST_MS, markSplashShown } = freshModule();
  const work = jest.fn();
  const cancelled = jest.fn();
  afterFirstScreen(work);
  afterFirstScreen(cancelled)();
  jest.advanceTimersByTime(FIRST_SCREEN_AT_THE_LATEST_MS - 1);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(work).toHaveBeenCalledTimes(1);
  // The timed-out work is still queued here, and its `done` flag stops a second run.
  markSplashShown();
  jest.advanceTimersByTime(5000);
  expect(work).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
});
