/*
 * Checks when waiting work is released, using fake timers and the real counter of loads. That
 * counter is shared by both tests, so each load started here is also ended, even the one that
 * plays a hanging backend.
 */
import { loadStarted, whenLoadsSettled } from './loadsInFlight';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FRAME_AND_TASK_MS = 40;

test('work waits for every load, then for the frame that draws the last answer', () => {
  const action = jest.fn();
  const first = loadStarted();
  const second = loadStarted();
  whenLoadsSettled(action);
  first();
  // Ending the same load twice counts once; otherwise the count would reach zero with `second`
  // still running.
  first();
  jest.advanceTimersByTime(FRAME_AND_TASK_MS);
  expect(action).not.toHaveBeenCalled();

  second();
  // A section drawn with that answer starts its own load before the frame is over.
  const third = loadStarted();
  jest.advanceTimersByTime(FRAME_AND_TASK_MS);
  expect(action).not.toHaveBeenCalled();
  third();
  jest.advanceTimersByTime(FRAME_AND_TASK_MS);
  expect(action).toHaveBeenCalledTimes(1);
});

test('a load that never ends holds the work back 3 s at most, and a cancelled one never runs', () => {
  const action = jest.fn();
  const cancelled = jest.fn();
  const hanging = loadStarted();
  whenLoadsSettled(action);
  whenLoadsSettled(cancelled)();
  jest.advanceTimersByTime(2900);
  expect(action).not.toHaveBeenCalled();
  // Passes the 3000 ms deadline (2900 + 200) with the load still counted.
  jest.advanceTimersByTime(200);
  expect(action).toHaveBeenCalledTimes(1);
  hanging();
  jest.advanceTimersByTime(FRAME_AND_TASK_MS);
  expect(action).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
});
