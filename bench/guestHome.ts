import type { Browser } from 'playwright-core';

import { PHONE_VIEWPORT, trackRequests, waitForQuiet } from '../e2e/support/browser';

export interface GuestHomeFigures {
  /** Milliseconds from the press on "Seleccionar" to the first painted event card. */
  selectToList: number;
  /** Backend requests made from the press until the home screen settled. */
  homeRequests: string[];
}

/**
 * Walks a guest from the welcome screen to the home list of the first city and times the last
 * step. The city screen waits 1000 ms on purpose before it leaves, which the figure includes.
 */
export async function measureGuestHome(
  browser: Browser,
  appUrl: string,
  apiUrl: string,
): Promise<GuestHomeFigures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = trackRequests(await context.newPage());
  try {
    await page.goto(appUrl);
    await page.getByTestId('splash.skip').click({ timeout: 10_000 });
    await page.getByTestId('welcome.guest').click();
    await page.getByTestId('city.row').first().click();

    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(apiUrl)) requests.push(new URL(request.url()).pathname);
    });
    const started = await page.evaluate(() => performance.now());
    await page.getByTestId('city.select').click();
    await page.getByTestId('home.event').first().waitFor();
    const painted = await page.evaluate(
      () =>
        new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
    );
    await waitForQuiet(page);
    return { selectToList: painted - started, homeRequests: requests };
  } finally {
    await context.close();
  }
}
