import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { type Attempt, createLoginLimiter, type LoginLimits } from '../auth/loginLimiter';

// The limiter on its own, on a clock of the test's: what the sign-in routes cannot show within a test's
// time, such as a check that runs past the whole window.
const WINDOW_MS = 60_000;
const LIMITS: LoginLimits = {
  maxPerAccountAndClient: 1,
  maxPerClient: 10,
  windowMs: WINDOW_MS,
  maxPerAccount: 100,
  accountWindowMs: 3_600_000,
};

let time = 0;
const clock = () => time;
const tick = (ms: number) => (time += ms);
beforeEach(() => (time = 0));

async function started(limiter: ReturnType<typeof createLoginLimiter>): Promise<Attempt> {
  const start = await limiter.begin('ana', '10.0.0.1');
  assert.equal(start.limited, false);
  return start as Attempt;
}

/** Whether `promise` has settled by the time queued callbacks have run. */
async function settledYet(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

describe('an attempt settled twice keeps its first outcome', () => {
  const cases: [keyof Attempt, keyof Attempt, boolean][] = [
    ['failed', 'succeeded', true],
    ['failed', 'abandoned', true],
    ['succeeded', 'failed', false],
    ['abandoned', 'failed', false],
  ];
  for (const [first, second, stillCounted] of cases)
    test(`${first}, then ${second}: counted ${stillCounted}`, async () => {
      const limiter = createLoginLimiter(LIMITS, clock);
      const attempt = await started(limiter);
      attempt[first]();
      attempt[second]();
      tick(1_000);
      assert.equal((await limiter.begin('ana', '10.0.0.1')).limited, stillCounted);
    });
});

describe('a check still running when its window has passed', () => {
  test('holds the next attempt until it settles, then counts from when it started', async () => {
    const limiter = createLoginLimiter(LIMITS, clock);
    const slow = await started(limiter);
    // Past every window, the account's hour included.
    tick(LIMITS.accountWindowMs + 30_000);

    // The worst it can turn out to be is a failure made now: the next attempt waits for it.
    const next = limiter.begin('ana', '10.0.0.1');
    assert.equal(await settledYet(next), false);
    // It failed, but at its start, longer ago than any window: it no longer counts.
    slow.failed();
    assert.equal((await next).limited, false);
  });

  test('holds attempts from the same client on other accounts too, until it settles', async () => {
    const limiter = createLoginLimiter(
      { ...LIMITS, maxPerAccountAndClient: 10, maxPerClient: 1 },
      clock,
    );
    const slow = await started(limiter);
    tick(2 * LIMITS.accountWindowMs);
    const other = limiter.begin('bea', '10.0.0.1');
    assert.equal(await settledYet(other), false);
    slow.abandoned();
    assert.equal((await other).limited, false);
  });
});
