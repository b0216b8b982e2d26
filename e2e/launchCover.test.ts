/*
 * Checks the change from the picture or spinner that the page itself draws, `#launch-cover`, to
 * the app's first screen. `openWithScriptsHeld` keeps the app's scripts waiting so the cover can
 * be measured alone with `coverPart`; calling `release` then lets the app start. A script
 * installed before the page loads records what lies beneath the cover at the moment it is removed,
 * and `handover` returns that record. The tests compare the two, for the plain address in two
 * window sizes and for a link to another screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './support/browser';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

const WIDE_WINDOW = { width: 1280, height: 800 };
const COLUMN_WIDTH = 430;

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Both measuring functions, the one inside `WATCH_HANDOVER` and `coverPart`, give these same
 * fields, so their results can be compared whole. A field added to one has to be added to the
 * other.
 */
interface PictureView {
  box: Box;
  loaded: boolean;
  shown: boolean;
  fit: string;
  position: string;
}

/** The app's column in a window: the whole of a phone's, a centred 430 px on a wider one. */
function columnOf({ width, height }: { width: number; height: number }): Box {
  // A 1280 px window gives a column of 430 with left (1280 - 430) / 2 = 425; a window of 430 px or
  // less gives its full width with left 0.
  const columnWidth = Math.min(width, COLUMN_WIDTH);
  return { left: (width - columnWidth) / 2, top: 0, width: columnWidth, height };
}

// Notes, at the moment the page's launch cover is taken away, what is drawn beneath it.
const WATCH_HANDOVER = `
  window.__handover = new Promise((resolve) => {
    const describe = (picture) => {
      if (!picture) return null;
      const box = picture.getBoundingClientRect();
      const style = getComputedStyle(picture);
      return {
        box: { left: box.left, top: box.top, width: box.width, height: box.height },
        loaded: picture.complete && picture.naturalWidth > 0,
        shown: style.display !== 'none' && style.visibility !== 'hidden' && style.opacity !== '0',
        fit: style.objectFit,
        position: style.objectPosition,
      };
    };
    new MutationObserver((changes, observer) => {
      const removed = changes.some((change) =>
        [...change.removedNodes].some((node) => node.id === 'launch-cover'),
      );
      if (!removed) return;
      observer.disconnect();
      const screens = [...document.querySelectorAll('[data-testid$=".screen"], [data-testid="screen.loading"]')];
      resolve({
        screens: screens.map((screen) => screen.getAttribute('data-testid')),
        splashPicture: describe(document.querySelector('[data-testid="splash.screen"] img')),
      });
    }).observe(document, { childList: true, subtree: true });
  });
`;

/**
 * `screens` lists the test ids of the screens mounted at the handover, visible or not.
 * `splashPicture` is null when the splash screen has no picture in the document.
 */
interface Handover {
  screens: string[];
  splashPicture: PictureView | null;
}

/**
 * Opens the address with the app's scripts held back, so that only what the page itself draws is
 * on screen; `release` lets the scripts through.
 */
async function openWithScriptsHeld(browser: Browser, address: string, viewport = PHONE_VIEWPORT) {
  const context = await browser.newContext({ viewport, locale: 'es-ES' });
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before navigation so that errors from the first load are kept as
  // well.
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  // Runs before the page's own content is parsed, so the observer is already watching when the
  // cover is added and cannot miss its removal.
  await page.addInitScript(WATCH_HANDOVER);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Each script request waits on the same promise, so one call of `release` frees those already
  // held and lets later ones straight through.
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  // Returns once the answer starts to arrive. Waiting for the load event could hang, as the held
  // scripts may keep it from firing until `release` is called, which the caller does later.
  await page.goto(new URL(address, environment.app.url).href, { waitUntil: 'commit' });
  // `evaluate` waits for the promise in the page, which resolves when the cover goes; await it
  // after `release`, or the app never starts and the wait does not end.
  const handover = () =>
    page.evaluate(() => (window as unknown as { __handover: Promise<Handover> }).__handover);
  return { page, errors, release, handover, close: () => context.close() };
}

const coverPart = (page: Page, selector: string) =>
  page.evaluate((part) => {
    // Runs inside the page, so the selector has to be passed in as an argument. The result is null
    // when the cover or that part of it is absent.
    const element = document.querySelector(`#launch-cover ${part}`);
    if (!element) return null;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // For the spinner `loaded` is false, as an svg is not an image element; callers look at its
    // box and `shown` instead.
    return {
      box: { left: box.left, top: box.top, width: box.width, height: box.height },
      loaded: element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
      shown: style.display !== 'none' && style.visibility !== 'hidden',
      fit: style.objectFit,
      position: style.objectPosition,
    };
  }, selector);

for (const [name, viewport] of [
  ['a phone', PHONE_VIEWPORT],
  ['a wide window', WIDE_WINDOW],
] as const) {
  test(`on ${name} the splash picture is on screen before any script, and the splash screen takes over in the same place`, async () => {
    const start = await openWithScriptsHeld(environment.browser, '/', viewport);
    try {
      const { page } = start;
      // With the scripts held there is no app event to wait for, so the image is polled until it
      // has real pixels: `complete` alone is also true for one that failed to load.
      await page.waitForFunction(() => {
        const picture = document.querySelector<HTMLImageElement>('#launch-cover img');
        return picture?.complete && picture.naturalWidth > 0;
      });
      const launch = await coverPart(page, 'img');
      // `deepEqual` allows no tolerance: left, top, width and height must equal the computed
      // column exactly.
      assert.deepEqual(launch?.box, columnOf(viewport), 'the picture covers the app column');
      assert.ok(launch?.shown && launch.loaded);
      assert.equal(launch?.fit, 'cover');
      assert.equal((await coverPart(page, 'svg'))?.shown, false, 'no spinner over the picture');
      assert.equal(await page.getByTestId('splash.screen').count(), 0, 'no script has run');

      start.release();
      const handover = await start.handover();
      // An exact list: no other screen and no loading screen may be mounted when the cover goes.
      assert.deepEqual(handover.screens, ['splash.screen']);
      // The app's own picture is drawn, in the same box and with the same crop, when the
      // page's picture goes: nothing flashes or moves.
      assert.deepEqual(handover.splashPicture, { ...launch });
      await page.getByTestId('splash.skip').click({ timeout: 10_000 });
      await page.getByTestId('welcome.screen').waitFor();
      assert.deepEqual(start.errors, []);
    } finally {
      await start.close();
    }
  });
}

test('an address of another screen shows the spinner meanwhile, then that screen, never the splash', async () => {
  const start = await openWithScriptsHeld(environment.browser, '/bienvenida');
  try {
    const { page } = start;
    await page.locator('#launch-cover svg').waitFor();
    const spinner = await coverPart(page, 'svg');
    const column = columnOf(PHONE_VIEWPORT);
    assert.ok(spinner?.shown);
    // Compares centres rather than boxes, so the spinner's size does not matter. In a column with
    // left 0 and width 400 the centre has to be at x = 200.
    assert.deepEqual(
      [spinner.box.left + spinner.box.width / 2, spinner.box.top + spinner.box.height / 2],
      [column.left + column.width / 2, column.top + column.height / 2],
      'the spinner stands where the app draws its own',
    );
    assert.equal((await coverPart(page, 'img'))?.shown, false, 'the splash picture stays hidden');

    start.release();
    const handover = await start.handover();
    // Either is accepted because the linked screen may still be loading when the cover is removed;
    // the splash screen is ruled out separately below.
    assert.ok(
      handover.screens.includes('welcome.screen') || handover.screens.includes('screen.loading'),
      `the linked screen or its spinner is drawn beneath (${handover.screens.join(', ')})`,
    );
    assert.ok(!handover.screens.includes('splash.screen'));
    // A click needs the button visible and uncovered, so it also shows that the cover no longer
    // lies over the screen.
    await page.getByRole('button', { name: 'Continúa como invitado' }).click();
    assert.deepEqual(start.errors, []);
  } finally {
    await start.close();
  }
});
