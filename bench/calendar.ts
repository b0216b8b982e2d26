// The 500-match calendar beside a bare list of the same rows, both drawn and scrolled in one page.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/support/browser';
import { enterAsGuest } from '../e2e/support/guest';
import { CITY, crestPictures, findLeague, LEAGUE } from './competition';
import { largeCalendar } from './fixtures';
import { median, p95 } from './stats';

const DAYS = 50;
const PER_DAY = 10;
const RUNS = 5;
const SLOWDOWNS = [1, 4];
// One continuous wheel gesture, synthesised by the browser itself so that no round trip paces
// it: 12 000 px down at 2 400 px a second.
const SCROLL = { distance: 12_000, pxPerSecond: 2_400 };
const LONG_FRAME_MS = 20;

interface Figures {
  drawMs: number;
  nodes: number;
  frameP95: number;
  longFrames: number;
  frames: number;
  /** How far the gesture moved the block: less than asked when it ran into the content's end. */
  scrolledPx: number;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * Prints, unthrottled and at 4× CPU slow-down, medians of five runs each (a p95 of frame
 * intervals falls on a whole number of frames, so one run more or less moves it a whole frame):
 * - the calendar: from the press on "Calendario" (a 500-match answer for "Todas las jornadas",
 *   served at once) to the first frame after its first match row exists, and the p95 interval
 *   between animation frames while the screen takes one continuous wheel gesture from the top of
 *   the list, and how far that gesture moved it;
 * - the bare list: the same day titles and rows, copied as plain elements with the page's style
 *   rules from the calendar's own drawing into a blank page, all 500 at once, in a block that
 *   fills the window: from the start of building it to its paint, and the same scroll figure;
 * - the windowed bare list: the same plain elements, but only those from a screen above to two
 *   screens below the visible part exist, added and removed by a few lines of script as the
 *   block scrolls (no framework): its scroll figure is what drawing only the rows near the
 *   screen costs this browser, before any framework work.
 */
export async function benchCalendar(browser: Browser, appUrl: string, apiUrl: string) {
  const matches = DAYS * PER_DAY;
  console.log(
    `\nCalendar "Todas las jornadas", ${matches} matches in ${DAYS} days, beside a bare list of the same rows (plain elements, no framework), all drawn and drawn in windows; scroll: one continuous wheel gesture of ${SCROLL.distance} px at ${SCROLL.pxPerSecond} px/s, the p95 interval between frames; medians of ${RUNS} runs:`,
  );
  for (const slowdown of SLOWDOWNS) {
    const calendars: Figures[] = [];
    const bares: Figures[] = [];
    const windowed: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const figures = await measureOnce(browser, appUrl, apiUrl, slowdown);
      calendars.push(figures.calendar);
      bares.push(figures.bare);
      windowed.push(figures.windowedFrameP95);
    }
    const line = (name: string, all: Figures[], reference?: Figures[]) => {
      const draw = median(all.map((f) => f.drawMs));
      const frame = median(all.map((f) => f.frameP95));
      const ratio = reference
        ? ` (${(draw / median(reference.map((f) => f.drawMs))).toFixed(2)}× the bare list)`
        : '';
      const frameRatio = reference
        ? ` (${(frame / median(reference.map((f) => f.frameP95))).toFixed(2)}× the bare list)`
        : '';
      const long = `${median(all.map((f) => f.longFrames))} of ${median(all.map((f) => f.frames))} frames over ${LONG_FRAME_MS} ms`;
      const moved = `${median(all.map((f) => f.scrolledPx)).toFixed(0)} px scrolled`;
      return `  ${name} drawn in ${ms(draw)}${ratio}, ${median(all.map((f) => f.nodes))} elements in its scrolling block; scroll frame p95 ${frame.toFixed(1)} ms${frameRatio}, ${long}, ${moved}`;
    };
    console.log(` ${slowdown === 1 ? 'Unthrottled' : `${slowdown}× CPU slow-down`}:`);
    console.log(line('bare list:', bares));
    console.log(
      `  bare list drawn in windows (plain elements near the screen only): scroll frame p95 ${median(windowed).toFixed(1)} ms`,
    );
    console.log(line('calendar: ', calendars, bares));
  }
}

async function measureOnce(browser: Browser, appUrl: string, apiUrl: string, slowdown: number) {
  const league = await findLeague(apiUrl);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  // The functions handed to the page are compiled with name helpers that only Node defines.
  await context.addInitScript('window.__name = (target) => target;');
  const page = await context.newPage();
  const answer = largeCalendar(
    league.groupId,
    DAYS,
    PER_DAY,
    await crestPictures(apiUrl, league.phaseId),
  );
  await page.route(`**/api/public-info/matches/${league.phaseId}`, (route) =>
    route.fulfill({ json: answer }),
  );
  try {
    await enterAsGuest(page, appUrl, CITY);
    await page.getByTestId('home.league').filter({ hasText: LEAGUE }).click();
    await page.getByTestId('events.bar.Calendario').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });

    // The watcher is installed before the click's checks end and its press is dispatched.
    const [drawMs] = await Promise.all([
      page.evaluate(paintedAfterPress, {
        press: '[data-testid="events.bar.Calendario"]',
        shown: '[data-testid="calendar.match"]',
      }),
      page.getByTestId('events.bar.Calendario').click(),
    ]);
    // The calendar opens at its last table (every match is played): the gesture starts from the
    // top, as the bare lists' do, once the opening scroll has settled.
    await page.waitForTimeout(1_000);
    await page.getByTestId('events.scroll').evaluate((block) => {
      block.scrollTop = 0;
    });
    await page.waitForTimeout(500);
    const calendar = {
      drawMs,
      nodes: await elementCount(page, '[data-testid="events.scroll"]'),
      ...(await scrollFrames(page, '[data-testid="events.scroll"]')),
    };

    const copied = await page.evaluate(copyRows);
    await page.close();

    // Pages of their own, so that nothing of the app runs beside them.
    const days = answer[0]!.days;
    const barePage = await blankPage(context, appUrl, copied.css, slowdown);
    const bareDrawMs = await barePage.evaluate(drawBareList, { ...copied, days, windowed: false });
    await barePage.waitForTimeout(500);
    const bare = {
      drawMs: bareDrawMs,
      nodes: await elementCount(barePage, '#bare-list'),
      ...(await scrollFrames(barePage, '#bare-list')),
    };
    await barePage.close();
    const windowedPage = await blankPage(context, appUrl, copied.css, slowdown);
    await windowedPage.evaluate(drawBareList, { ...copied, days, windowed: true });
    await windowedPage.waitForTimeout(500);
    const windowedFrameP95 = (await scrollFrames(windowedPage, '#bare-list')).frameP95;
    return { calendar, bare, windowedFrameP95 };
  } finally {
    await context.close();
  }
}

/** A blank page with the app's style rules, slowed down like the app's. */
async function blankPage(context: BrowserContext, appUrl: string, css: string, slowdown: number) {
  const page = await context.newPage();
  await page.setContent(
    `<!doctype html><base href="${appUrl}/"><style>${css}</style><body style="margin:0"></body>`,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return page;
}

const elementCount = (page: Page, selector: string) =>
  page.evaluate((within) => document.querySelectorAll(`${within} *`).length, selector);

/** Milliseconds from the press on `press` to the paint of the frame in which `shown` exists. */
function paintedAfterPress({ press, shown }: { press: string; shown: string }) {
  return new Promise<number>((resolve) => {
    let pressedAt = 0;
    document.addEventListener(
      'pointerdown',
      (event) => {
        if ((event.target as Element).closest(press)) pressedAt = performance.now();
      },
      { capture: true },
    );
    const afterPaint = () =>
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressedAt), 0));
    const observer = new MutationObserver(() => {
      if (pressedAt && document.querySelector(shown)) {
        observer.disconnect();
        afterPaint();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

interface BareDay {
  name: string;
  matches: { homeTeam: { name: string }; visitingTeam: { name: string } }[];
}

interface CopiedRows {
  css: string;
  title: string;
  row: string;
}

/** The page's style rules and the markup of the calendar's first day title and first row. */
function copyRows(): CopiedRows {
  const title = document.querySelector(
    '[data-testid="calendar.table"] [role="heading"], [data-testid="calendar.dayTitle"]',
  );
  const row = document.querySelector('[data-testid="calendar.match"]');
  if (!title || !row) throw new Error('The calendar has no row to copy.');
  const css = Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText))
    .join('\n');
  return { css, title: title.outerHTML, row: row.outerHTML };
}

interface BareList extends CopiedRows {
  days: BareDay[];
  /** Only the entries near the visible part are in the page; the whole list otherwise. */
  windowed: boolean;
}

/**
 * Builds, as plain elements, one copied title per day and one copied row per match of `days`
 * with their own names, in a block that fills the window; milliseconds to its paint.
 *
 * Windowed, only the entries from a screen above to two screens below the visible part are in
 * the page: at each frame after a scroll, entries that left that span are taken out and those
 * that came into it put in, with spacers standing for the others.
 */
function drawBareList({ title, row, days, windowed }: BareList) {
  const started = performance.now();
  const template = (markup: string) => {
    const holder = document.createElement('template');
    holder.innerHTML = markup;
    return holder.content.firstElementChild!;
  };
  const titleTemplate = template(title);
  const rowTemplate = template(row);
  const entries = days.flatMap((day) => {
    const heading = titleTemplate.cloneNode(true) as HTMLElement;
    heading.textContent = day.name;
    return [
      heading,
      ...day.matches.map((match) => {
        const copy = rowTemplate.cloneNode(true) as HTMLElement;
        const names = copy.querySelectorAll('[data-testid="calendar.team"]');
        if (names[0]) names[0].textContent = match.homeTeam.name;
        if (names[1]) names[1].textContent = match.visitingTeam.name;
        return copy;
      }),
    ];
  });
  const list = document.createElement('div');
  list.id = 'bare-list';
  list.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#fff;padding:0 10px';
  document.body.append(list);
  if (windowed) drawInWindows(list, entries);
  else list.append(...entries);
  return new Promise<number>((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0)),
  );

  function drawInWindows(block: HTMLElement, all: HTMLElement[]) {
    const spacer = () => document.createElement('div');
    const [above, shown, below] = [spacer(), spacer(), spacer()];
    block.append(above, shown, below);
    const heights: number[] = [];
    let first = 0;
    let end = 0;
    const update = () => {
      const screen = block.clientHeight;
      const from = block.scrollTop - screen;
      const to = block.scrollTop + 3 * screen;
      let top = above.offsetHeight;
      for (; first < end && top + heights[first]! < from; first += 1) {
        top += heights[first]!;
        all[first]!.remove();
      }
      while (first > 0 && top > from) {
        first -= 1;
        top -= heights[first]!;
        shown.prepend(all[first]!);
      }
      above.style.height = `${top}px`;
      let bottom = top + shown.offsetHeight;
      // New entries go in at a guessed height and are measured together: one layout a round.
      while (end < all.length && bottom < to) {
        const start = end;
        for (let guess = bottom; end < all.length && guess < to; end += 1) {
          shown.append(all[end]!);
          guess += heights[end] ?? 60;
        }
        for (let index = start; index < end; index += 1) {
          heights[index] ??= all[index]!.offsetHeight;
          bottom += heights[index]!;
        }
      }
      while (end > first && bottom - heights[end - 1]! > to) {
        end -= 1;
        bottom -= heights[end]!;
        all[end]!.remove();
      }
      const measured = heights.reduce((sum, height) => sum + height, 0) / heights.length;
      below.style.height = `${(all.length - end) * measured}px`;
    };
    let pending = false;
    const onScroll = () => {
      if (pending) return;
      pending = true;
      requestAnimationFrame(() => {
        pending = false;
        update();
      });
    };
    block.addEventListener('scroll', onScroll, { passive: true });
    update();
  }
}

/**
 * The frames drawn while the block under `selector` takes one continuous wheel gesture: the p95
 * interval between them, and how many of them came more than LONG_FRAME_MS after the one
 * before.
 */
async function scrollFrames(page: Page, selector: string) {
  const block = page.locator(selector).first();
  const box = await block.boundingBox();
  if (!box) throw new Error(`Nothing to scroll at ${selector}.`);
  const startedAt = await block.evaluate((element) => element.scrollTop);
  await page.evaluate(() => {
    const frames: number[] = [];
    const recorder = window as unknown as { __frames: number[]; __recording: boolean };
    recorder.__frames = frames;
    recorder.__recording = true;
    let last = performance.now();
    const tick = (now: number) => {
      frames.push(now - last);
      last = now;
      if (recorder.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width / 2,
    y: Math.min(box.y + box.height / 2, 600),
    yDistance: -SCROLL.distance,
    speed: SCROLL.pxPerSecond,
    gestureSourceType: 'mouse',
  });
  await cdp.detach();
  const frames = await page.evaluate(() => {
    const recorder = window as unknown as { __frames: number[]; __recording: boolean };
    recorder.__recording = false;
    // The first interval began before the recorder did.
    return recorder.__frames.slice(1);
  });
  return {
    frameP95: p95(frames),
    longFrames: frames.filter((frame) => frame > LONG_FRAME_MS).length,
    frames: frames.length,
    scrolledPx: (await block.evaluate((element) => element.scrollTop)) - startedAt,
  };
}
