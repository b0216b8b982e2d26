import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { waitForQuiet } from './browser';
import { clearFaults, type Fault, setFault } from './faults';

// Bad answers of every kind for an endpoint, made from its real answer, and the checks that the
// screen showing them stays whole.

const SLOW_MS = 2500;
const HUGE_ITEMS = 1000;
const HUGE_BYTES = 600_000;

export type Json = unknown;

const nullFields = (value: Json): Json =>
  Array.isArray(value)
    ? (value.length > 0 ? value : [{ id: 1 }]).map(nullFields)
    : value !== null && typeof value === 'object'
      ? Object.fromEntries(Object.keys(value).map((key) => [key, null]))
      : null;

/** The list repeated up to a thousand entries, or every list of a record so. */
function huge(value: Json): Json {
  if (Array.isArray(value)) {
    if (value.length === 0) return value;
    const itemBytes = JSON.stringify(value).length / value.length;
    const count = Math.min(HUGE_ITEMS, Math.floor(HUGE_BYTES / itemBytes));
    return Array.from({ length: count }, (_, index) => value[index % value.length]);
  }
  if (value === null || typeof value !== 'object') return value;
  const lists = Object.values(value).filter(Array.isArray).length || 1;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      Array.isArray(field)
        ? (huge(field) as Json[]).slice(0, Math.floor(HUGE_ITEMS / lists))
        : field,
    ]),
  );
}

/** The bad answers of one endpoint, built from its real answer. */
export function badAnswers(real: Json): [string, Omit<Fault, 'path'>][] {
  const json = (value: Json) => ({ body: JSON.stringify(value) });
  return [
    ['500', { status: 500 }],
    ['empty', { empty: true }],
    ['HTML', { body: '<!doctype html><h1>502 Bad Gateway</h1>', contentType: 'text/html' }],
    ['wrong type', json(Array.isArray(real) ? { items: real } : [real])],
    ['null fields', json(nullFields(real))],
    ['huge list', json(huge(real))],
    ['slow', { delayMs: SLOW_MS }],
  ];
}

export interface Watch {
  pageErrors: string[];
  boundaryLogs: string[];
}

export function watch(page: Page): Watch {
  const watched: Watch = { pageErrors: [], boundaryLogs: [] };
  page.on('pageerror', (error) => watched.pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.text().startsWith('Error drawing screen:'))
      watched.boundaryLogs.push(message.text());
  });
  return watched;
}

/** Until the screen has had every answer, the slow one too, and drawn them. */
export async function settle(page: Page, slow: boolean) {
  await waitForQuiet(page, { timeoutMs: (slow ? SLOW_MS : 0) + 10_000 });
  await page.waitForTimeout(300);
}

export async function assertWhole(page: Page, watched: Watch, label: string) {
  assert.equal(await page.getByTestId('screenError.screen').count(), 0, `${label}: error screen`);
  assert.deepEqual(watched.boundaryLogs, [], `${label}: a screen failed while drawing`);
  assert.deepEqual(watched.pageErrors, [], `${label}: uncaught errors`);
}

/** The backend's real answer at `path`. */
export async function realAnswer(apiUrl: string, path: string, token?: string): Promise<Json> {
  const answer = await fetch(apiUrl + path, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  assert.equal(answer.status, 200, path);
  return answer.json();
}

/** Runs `run` once for each bad answer of `path`, with the fault in force for it alone. */
export async function sweep(
  apiUrl: string,
  path: string,
  real: Json,
  run: (slow: boolean) => Promise<void>,
) {
  for (const [kind, fault] of badAnswers(real)) {
    await setFault(apiUrl, { path, method: 'GET', ...fault });
    try {
      await run(kind === 'slow');
    } catch (failure) {
      throw new Error(`${path} answering ${kind}: ${(failure as Error).message}`);
    } finally {
      await clearFaults(apiUrl);
    }
  }
}

/** Backend settings for a file that hands the fault switch long bodies. */
export const ROOM_FOR_LONG_BODIES = { BODY_LIMIT_BYTES: '1048576' };
