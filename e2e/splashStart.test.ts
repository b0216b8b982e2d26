/*
 * Checks how the app starts in a browser with nothing stored, once normally and once with the
 * navigator's script failing to load. The first test lets a script inside the page record each
 * animation frame and judges the recording afterwards, so states too brief to poll for from Node
 * are still caught. The second steps into the network instead and follows the error notice back to
 * a working start. Both close their context in `finally`, so a failed assertion leaves none open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { blocking, describe, runAxe } from './support/axe';
import { PHONE_VIEWPORT } from './support/browser';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

/**
 * One record pushed by `WATCH_FRAMES`. That script is a plain string and its result is cast, so
 * the compiler won't notice if the two drift apart.
 */
interface Frame {
  /**
   * The time `requestAnimationFrame` hands its callback, in milliseconds.
   */
  at: number;
  cover: boolean;
  /** Splash pictures drawn loaded over the whole column. */
  pictures: number;
  /**
   * True in the last record only, as the watcher stops once it has seen the button.
   */
  skip: boolean;
  /** Scripts the page had asked for by then, by the bundler's name of their chunk. */
  scripts: string[];
}

// Notes, at every frame until "Saltar" shows, what the page draws and which scripts it asked for.
const WATCH_FRAMES = `
  window.__frames = [];
  const chunk = (url) => new URL(url).pathname.split('/').pop().replace(/-[0-9a-f]+\\.js$/, '');
  const watch = (at) => {
    const pictures = [...document.querySelectorAll('[data-testid="splash.screen"] img')].filter(
      (picture) => {
        const box = picture.getBoundingClientRect();
        return picture.complete && picture.naturalWidth > 0 && box.width === innerWidth &&
          box.height === innerHeight && getComputedStyle(picture).opacity !== '0';
      },
    );
    const skip = document.querySelector('[data-testid="splash.skip"]') !== null;
    window.__frames.push({
      at,
      cover: document.getElementById('launch-cover') !== null,
      pictures: pictures.length,
      skip,
      scripts: performance.getEntriesByType('resource')
        .filter((entry) => /\\.js$/.test(entry.name))
        .map((entry) => chunk(entry.name)),
    });
    if (!skip) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
`;

test('the splash is drawn before the navigator and the shared code are fetched, and stays drawn in every frame until "Saltar"', async () => {
  const context = await environment.browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    // Must be in place before the page navigates, or the earliest frames would go unrecorded.
    await context.addInitScript(WATCH_FRAMES);
    const page = await context.newPage();
    await page.goto(environment.app.url);
    await page.getByTestId('splash.skip').waitFor({ timeout: 10_000 });
    const frames = await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);

    const firstDrawn = frames.find((frame) => frame.pictures > 0);
    // Also fails when no frame had a picture, since `firstDrawn` is then undefined.
    assert.ok(firstDrawn?.cover, 'the app drew its splash beneath the cover');
    // Names are compared without folder or hash: a file `RootNavigator-1a2b.js` is recorded as
    // `RootNavigator`.
    for (const later of ['RootNavigator', '__common', 'WelcomeScreen']) {
      assert.ok(
        !firstDrawn.scripts.includes(later),
        `${later} was not fetched before the splash was drawn (${firstDrawn.scripts.join(', ')})`,
      );
    }
    // `findIndex` gives -1 if the cover never left and 0 if it was missing from the first frame,
    // and both fail. With covers true, true, false it gives 2, and the gaps are looked for from
    // the third frame on.
    const handover = frames.findIndex((frame) => !frame.cover);
    assert.ok(handover > 0, 'the page took its cover away');
    const gaps = frames.slice(handover).filter((frame) => frame.pictures === 0);
    assert.deepEqual(gaps, [], 'no frame without the splash picture');
    const atSkip = frames.at(-1)!.scripts;
    assert.ok(atSkip.includes('RootNavigator'), 'the navigator took over');
    // Nothing is stored: the splash leads to the welcome screen, whose code alone is fetched.
    assert.ok(atSkip.includes('WelcomeScreen') && !atSkip.includes('HomeScreen'), atSkip.join());

    await page.getByTestId('splash.skip').click();
    await page.getByTestId('welcome.screen').waitFor();
  } finally {
    await context.close();
  }
});

test('a navigator whose code cannot be fetched says so and offers "Reintentar", which leads on', async () => {
  const context = await environment.browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    let refused = 0;
    // Only the first request for the navigator is cut off. Later ones pass and leave `refused` at
    // 1, so the retry can succeed.
    await page.route('**/_expo/static/js/web/RootNavigator-*.js', async (route) => {
      if (refused > 0) return route.continue();
      refused += 1;
      return route.abort('connectionfailed');
    });
    await page.goto(environment.app.url);
    await page.getByText('No se ha podido cargar la aplicación').waitFor({ timeout: 10_000 });
    // The notice has to replace the splash, not sit on top of it.
    assert.equal(await page.getByTestId('splash.screen').count(), 0);
    // The notice stands as the page's heading, and the form meets no blocking barrier.
    await page.getByRole('heading', { name: 'No se ha podido cargar la aplicación' }).waitFor();
    const barriers = blocking(await runAxe(page));
    // `describe` is the axe helper, not the test runner's: it makes the failure message list each
    // broken rule with its impact and element count.
    assert.equal(barriers.length, 0, describe(barriers));

    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.getByTestId('splash.skip').click({ timeout: 10_000 });
    await page.getByTestId('welcome.screen').waitFor();
    // Shows that the notice came from the request aborted here.
    assert.equal(refused, 1);
  } finally {
    await context.close();
  }
});
