import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/support/browser';

/** The conditions a start is measured under, emulated through the Chrome DevTools Protocol. */
export interface Profile {
  name: string;
  cpuSlowdown: number;
  network?: { latencyMs: number; downloadKbps: number; uploadKbps: number };
}

export const PROFILES: Profile[] = [
  { name: 'unthrottled', cpuSlowdown: 1 },
  { name: '4× CPU slow-down', cpuSlowdown: 4 },
  // The "slow 4G" of Lighthouse: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
  {
    name: 'slow 4G',
    cpuSlowdown: 1,
    network: { latencyMs: 150, downloadKbps: 1600, uploadKbps: 750 },
  },
];

/**
 * Times, from the start of navigation, of the animation frame that first shows: `firstText`,
 * any visible text; `launch`, the splash picture that the page itself draws (its launch cover,
 * in the HTML before any script); `splash`, the splash screen's own picture, drawn by the app
 * under that cover. A picture counts from the frame after it has loaded. Changes are watched
 * with a mutation observer and a picture's load event, so that the watching costs the page next
 * to nothing.
 */
const MARKS = `
  window.__marks = {};
  const markNextFrame = (name) => {
    if (window.__marks[name] !== undefined) return;
    window.__marks[name] = null;
    requestAnimationFrame((frame) => { window.__marks[name] = frame; });
  };
  const PICTURES = { launch: '#launch-cover', splash: '[data-testid="splash.screen"]' };
  const pictureIn = (node, holder) =>
    node instanceof HTMLImageElement && node.closest(holder) !== null;
  const SKIPPED = 'head, noscript, script, style';
  const isShownText = (text) =>
    text.data.trim() !== '' && text.parentElement !== null && !text.parentElement.closest(SKIPPED);
  const hasText = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return isShownText(node);
    if (node.nodeType !== Node.ELEMENT_NODE) return false;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) if (isShownText(walker.currentNode)) return true;
    return false;
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      const nodes = change.type === 'characterData' ? [change.target] : [...change.addedNodes];
      for (const node of nodes) {
        if (hasText(node)) markNextFrame('firstText');
        const pictures = node instanceof Element ? [node, ...node.querySelectorAll('img')] : [];
        for (const [name, holder] of Object.entries(PICTURES)) {
          for (const picture of pictures.filter((candidate) => pictureIn(candidate, holder))) {
            if (picture.complete && picture.naturalWidth > 0) markNextFrame(name);
            else picture.addEventListener('load', () => markNextFrame(name), { once: true });
          }
        }
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

export interface StartFigures {
  firstText: number;
  launch?: number;
  splash?: number;
  firstContentfulPaint: number;
  /** Paths of the scripts fetched before the first screen (splash or first text) was drawn. */
  scripts: string[];
}

export async function emulate(context: BrowserContext, page: Page, profile: Profile) {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (profile.network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latencyMs,
      downloadThroughput: (profile.network.downloadKbps * 1000) / 8,
      uploadThroughput: (profile.network.uploadKbps * 1000) / 8,
    });
  }
}

/**
 * Opens the page in a fresh context (an empty cache) under the profile and waits until it shows
 * text and, with `splash`, the splash picture.
 */
export async function measureStart(
  browser: Browser,
  url: string,
  profile: Profile,
  { splash }: { splash: boolean },
): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript(MARKS);
    const page = await context.newPage();
    await emulate(context, page, profile);
    await page.goto(url);
    await page.waitForFunction(
      (withSplash) => {
        const marks = (window as unknown as { __marks: Record<string, number> }).__marks;
        return (
          typeof marks.firstText === 'number' &&
          (!withSplash || typeof marks.splash === 'number') &&
          performance.getEntriesByName('first-contentful-paint').length > 0
        );
      },
      splash,
      { timeout: 120_000, polling: 100 },
    );
    return await page.evaluate(() => {
      const marks = (
        window as unknown as { __marks: { firstText: number; launch?: number; splash?: number } }
      ).__marks;
      const firstScreen = marks.splash ?? marks.firstText;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= firstScreen && /\.js(\?|$)/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname);
      return { ...marks, firstContentfulPaint: paint?.startTime ?? Number.NaN, scripts };
    });
  } finally {
    await context.close();
  }
}
