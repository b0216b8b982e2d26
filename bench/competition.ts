/*
 * Times how long a standings table of 40 teams takes to draw, then counts the React commits a
 * scroll over it causes. The league's ids are looked up over HTTP from Node first, because the
 * intercepted ranking address contains the phase id and the fixture carries the group id. The
 * commit count lives on the page's window: a script installed before the app loads creates it, and
 * the scroll step resets and reads it. The lookups throw when the demo data lacks something, so a
 * run stops before anything is timed.
 */
import type { Browser, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/support/browser';
import { enterAsGuest } from '../e2e/support/guest';
import { largeStandings } from './fixtures';

export const CITY = 'Madrid';
export const LEAGUE = 'Primera División Fútbol 11';
const TEAMS = 40;

export interface CompetitionFigures {
  standingsMs: number;
  scrollCommits: number;
}

// Counts React commits through the hook React looks for when it starts (as developer tools do).
const COMMIT_COUNTER = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot() { window.__commits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
`;

const now = (page: Page) => page.evaluate(() => performance.now());
const nextPaint = (page: Page) =>
  page.evaluate(
    () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
  );

/**
 * Both ends are read from the page's own clock, so `action` must not navigate: a new document
 * restarts performance.now(). The figure includes the round trips between Node and the browser.
 */
async function timeUntil(page: Page, action: () => Promise<void>, drawn: () => Promise<void>) {
  const started = await now(page);
  await action();
  await drawn();
  return (await nextPaint(page)) - started;
}

/**
 * Opens a league whose standings answer is replaced by a large fixture, and times drawing it;
 * then counts React commits while the open table scrolls 2000 points.
 */
export async function measureCompetition(
  browser: Browser,
  appUrl: string,
  apiUrl: string,
): Promise<CompetitionFigures> {
  const league = await findLeague(apiUrl);
  const pictures = await crestPictures(apiUrl, league.phaseId);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  // Has to be registered before the page navigates, since React looks for the hook only once, as
  // it starts.
  await context.addInitScript(COMMIT_COUNTER);
  const page = await context.newPage();
  // Only the browser's request is replaced; crestPictures fetches from Node, so it reads the real
  // ranking.
  await page.route(`**/api/public-info/ranking/${league.phaseId}`, (route) =>
    route.fulfill({ json: largeStandings(league.groupId, TEAMS, pictures) }),
  );
  try {
    await enterAsGuest(page, appUrl, CITY);
    await page.getByTestId('home.league').filter({ hasText: LEAGUE }).click();
    await page.getByTestId('standings.group').first().waitFor();

    const rows = page.getByTestId('standings.row');
    // nth counts from zero: with 40 teams the wait ends when row 39, the last, is visible.
    const standingsMs = await timeUntil(
      page,
      () => page.getByTestId('standings.group').first().click(),
      () => rows.nth(TEAMS - 1).waitFor(),
    );

    const scrollCommits = await commitsDuringScroll(page, 2000);
    return { standingsMs, scrollCommits };
  } finally {
    await context.close();
  }
}

async function commitsDuringScroll(page: Page, distance: number): Promise<number> {
  const box = await page.getByTestId('events.scroll').boundingBox();
  if (!box) throw new Error('The competition screen has no scroll area.');
  // Wheel events go to whatever lies under the pointer, so it is placed over the scroll area
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Drops the commits made while opening and drawing the table.
  await page.evaluate(() => ((window as unknown as { __commits: number }).__commits = 0));
  // A distance of 2000 gives 20 wheel steps of 100, about one per frame at 60 Hz.
  for (let scrolled = 0; scrolled < distance; scrolled += 100) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(16);
  }
  // Leaves time for commits that trail the last wheel step to be counted.
  await page.waitForTimeout(300);
  return page.evaluate(() => (window as unknown as { __commits: number }).__commits);
}

interface LeagueIds {
  phaseId: number | string;
  groupId: number | string;
}

export async function findLeague(apiUrl: string): Promise<LeagueIds> {
  const events = (await (
    await fetch(`${apiUrl}/api/public-info/events-by-city/${encodeURIComponent(CITY)}`)
  ).json()) as { Leagues?: { id: number; name: string }[] }[];
  const summary = events.flatMap((event) => event.Leagues ?? []).find((l) => l.name === LEAGUE);
  if (!summary) throw new Error(`The demo data has no league "${LEAGUE}" in ${CITY}.`);
  const details = (await (
    await fetch(`${apiUrl}/api/public-info/league/${summary.id}`)
  ).json()) as { Phases: { id: number; Groups: { id: number }[] }[] };
  // Choosing a phase with at least one group is what makes `Groups[0]!` below sound.
  const phase = details.Phases.find((candidate) => candidate.Groups.length > 0);
  if (!phase) throw new Error(`"${LEAGUE}" has no phase with groups.`);
  return { phaseId: phase.id, groupId: phase.Groups[0]!.id };
}

/** The crest pictures of the league's real standings, each checked to be served. */
export async function crestPictures(apiUrl: string, phaseId: number | string): Promise<string[]> {
  const groups = (await (await fetch(`${apiUrl}/api/public-info/ranking/${phaseId}`)).json()) as {
    ranking?: { poster?: { signedUrl?: string } }[];
  }[];
  const pictures = [
    ...new Set(
      groups
        .flatMap((group) => group.ranking ?? [])
        .flatMap((team) => team.poster?.signedUrl ?? []),
    ),
  ];
  // The fixtures pick a crest by index modulo the list's length, which gives no picture for an
  // empty list.
  if (pictures.length === 0) throw new Error(`"${LEAGUE}" has no crest pictures.`);
  for (const picture of pictures) {
    // The addresses name the origin the browser maps to this backend; from here, ask it directly.
    const { pathname, search } = new URL(picture);
    const answer = await fetch(new URL(pathname + search, apiUrl));
    if (!answer.ok) throw new Error(`The crest picture ${picture} answers ${answer.status}.`);
  }
  return pictures;
}
