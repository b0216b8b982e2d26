import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Attempt, createLoginLimiter } from '../auth/loginLimiter';

// The limiter on its own, with the clock passed in: what the sign-in routes cannot show within a
// test's time, such as a check that runs past the whole window.
const WINDOW_MS = 60_000;

function started(limiter: ReturnType<typeof createLoginLimiter>, now: number): Attempt {
  const start = limiter.begin('ana', '10.0.0.1', now);
  assert.equal(start.limited, false);
  return start as Attempt;
}

describe('an attempt settled twice keeps its first outcome', () => {
  const cases: [keyof Attempt, keyof Attempt, boolean][] = [
    ['failed', 'succeeded', true],
    ['failed', 'abandoned', true],
    ['succeeded', 'failed', false],
    ['abandoned', 'failed', false],
  ];
  for (const [first, second, stillCounted] of cases)
    test(`${first}, then ${second}: counted ${stillCounted}`, () => {
      const limiter = createLoginLimiter({
        maxPerAccount: 1,
        maxPerClient: 10,
        windowMs: WINDOW_MS,
      });
      const attempt = started(limiter, 0);
      attempt[first]();
      attempt[second]();
      assert.equal(limiter.begin('ana', '10.0.0.2', 1_000).limited, stillCounted);
    });
});

describe('attempts still pending when their window has passed', () => {
  test('count as failures made now, and once failed count from when they started', () => {
    const limiter = createLoginLimiter({ maxPerAccount: 2, maxPerClient: 10, windowMs: WINDOW_MS });
    const slow = [started(limiter, 0), started(limiter, 1_000)];
    const later = WINDOW_MS + 30_000;

    // The worst they can turn out to be is two failures at this moment: a whole window to wait.
    assert.deepEqual(limiter.begin('ana', '10.0.0.2', later), {
      limited: true,
      retryAfterSeconds: WINDOW_MS / 1000,
    });
    slow.forEach((attempt) => attempt.failed());
    assert.equal(limiter.begin('ana', '10.0.0.2', later).limited, false);
  });

  test('keep counting for the client too, until they settle', () => {
    const limiter = createLoginLimiter({ maxPerAccount: 10, maxPerClient: 1, windowMs: WINDOW_MS });
    const slow = started(limiter, 0);
    assert.equal(limiter.begin('bea', '10.0.0.1', 2 * WINDOW_MS).limited, true);
    slow.abandoned();
    assert.equal(limiter.begin('bea', '10.0.0.1', 2 * WINDOW_MS).limited, false);
  });
});
