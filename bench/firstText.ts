/*
 * Measures how soon a page shows its first content, using a new browser context for each run so
 * that no cache or storage carries over. The runs go one after another and their times are
 * returned unsorted, for median to sum up.
 */
import type { Browser } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/support/browser';

/**
 * Sorts a copy, leaving the caller's array alone. For 4, 1, 3, 2 the middle pair is 2 and 3,
 * giving 2.5; an empty array gives NaN.
 */
export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Milliseconds from navigation start to the first contentful paint, once per fresh context. */
export async function timeToFirstText(
  browser: Browser,
  url: string,
  runs: number,
): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    await page.goto(url);
    const paint = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // The paint has often happened before this runs; buffered delivers such past entries
          // too.
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    times.push(paint);
    await context.close();
  }
  return times;
}
