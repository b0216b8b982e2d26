/*
 * Makes the backend answer one endpoint at a time in seven bad ways and checks that the app's
 * screens survive each. A real answer is fetched first, `badAnswers` derives the spoilt ones from
 * it, and `setFault` installs one while the test opens the screen that depends on it. `watch`
 * gathers page errors and drawing failures for `assertWhole` to examine. `sweep` runs this cycle
 * for GET endpoints; the signed-in test has its own loops, because sign-in and session answers
 * lead to different outcomes. A fault lives in the backend, so it must be cleared before the next
 * case or it would spoil that one too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS, fillSignIn } from './support/account';
import { openPhonePage } from './support/browser';
import { API_URL } from './support/environment';
import { clearFaults, type Fault, setFault } from './support/faults';
import { enterAsGuest, openFirstPlayedMatch } from './support/guest';
import { journeyEnvironment } from './support/journey';

// Every endpoint the app calls answers in every bad way in turn, and the screen that shows it
// must stay whole: never its error boundary, never an uncaught error, and a way on that works.
const environment = journeyEnvironment({
  // Room for the long bodies the fault switch is handed.
  backendSettings: { BODY_LIMIT_BYTES: '1048576' },
});

/**
 * Used both as the delay of the fault and as the time `settle` waits for it, so the two stay in
 * step.
 */
const SLOW_MS = 2500;
const HUGE_ITEMS = 1000;
const HUGE_BYTES = 600_000;

type Json = unknown;

/**
 * Lists keep their length and have each entry nulled; an empty list becomes [{ id: null }], so
 * there is a row to draw. A record keeps its keys and loses its values at the first level: { id:
 * 4, team: { name: 'A' } } becomes { id: null, team: null }.
 */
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
    // The average serialised length of an entry decides how many fit. Twenty entries in 4,000
    // characters average 200, and 600,000 / 200 = 3,000 is cut to 1,000 entries; at 2,000
    // characters each there would be 300.
    const itemBytes = JSON.stringify(value).length / value.length;
    const count = Math.min(HUGE_ITEMS, Math.floor(HUGE_BYTES / itemBytes));
    // Entries are repeated in turn, so ids come up more than once and the screens also have to
    // cope with duplicates.
    return Array.from({ length: count }, (_, index) => value[index % value.length]);
  }
  if (value === null || typeof value !== 'object') return value;
  // The thousand entries are shared among a record's lists: with three lists, each keeps at most
  // 333. Fields that are not lists stay as they are, and lists nested deeper do not grow.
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
function badAnswers(real: Json): [string, Omit<Fault, 'path'>][] {
  // Sets a body without a status, so these cases spoil the content of the answer and not its code.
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

/**
 * Both lists keep growing for as long as the page lives, so an error raised between two checks
 * still fails the later one.
 */
interface Watch {
  pageErrors: string[];
  boundaryLogs: string[];
}

function watch(page: Page): Watch {
  const watched: Watch = { pageErrors: [], boundaryLogs: [] };
  page.on('pageerror', (error) => watched.pageErrors.push(error.message));
  page.on('console', (message) => {
    // Relies on the text the app logs when a screen fails while drawing; if that wording changes,
    // this list stays empty and the check loses its effect.
    if (message.text().startsWith('Error drawing screen:'))
      watched.boundaryLogs.push(message.text());
  });
  return watched;
}

async function settle(page: Page, slow: boolean) {
  // The delayed answer has to arrive before the screen is judged, or the check would see just the
  // loading state.
  if (slow) await page.waitForTimeout(SLOW_MS);
  // A page that never goes quiet is not a failure here, so the timeout is swallowed and the checks
  // run on whatever is shown.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(300);
}

/**
 * The label names the endpoint or case, since the same three checks run for many of them.
 */
async function assertWhole(page: Page, watched: Watch, label: string) {
  assert.equal(await page.getByTestId('screenError.screen').count(), 0, `${label}: error screen`);
  assert.deepEqual(watched.boundaryLogs, [], `${label}: a screen failed while drawing`);
  assert.deepEqual(watched.pageErrors, [], `${label}: uncaught errors`);
}

/** Back to the home list by the way the screen shown offers: its back button or "home". */
async function goHome(page: Page) {
  // Six rounds leave room for the deepest path, match to team to league to home, and for alerts
  // closed on the way.
  for (let step = 0; step < 6; step += 1) {
    const alert = page.getByTestId('alert.dialog');
    // An alert lies over the screen and would block the buttons beneath, so it is closed before
    // any of them is tried.
    if (await alert.isVisible()) await alert.getByRole('button').first().click();
    if (await page.getByTestId('home.screen').filter({ visible: true }).count()) return;
    const home = page.getByRole('button', { name: 'Volver al inicio' }).filter({ visible: true });
    const back = page.locator('[data-testid$=".back"]').filter({ visible: true });
    if (await home.count()) await home.first().click();
    else if (await back.count()) await back.first().click();
    await page.waitForTimeout(400);
  }
  // Reached after six rounds without seeing home: waits a little longer, then fails here and not
  // in the next case.
  await page.getByTestId('home.screen').filter({ visible: true }).waitFor({ timeout: 5000 });
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The screen, or the error form it shows in its place. */
const screenOrError = (page: Page, screen: string) =>
  page
    .locator(`[data-testid="${screen}.screen"],[data-testid="${screen}.error"]`)
    .filter({ visible: true })
    .first()
    .waitFor();

async function openLeague(page: Page) {
  await page.getByTestId('home.league').filter({ hasText: 'Liga Fútbol 7 Mixta' }).click();
  // Waits for the screen and not for its contents, because the league or its ranking may be the
  // answer that is spoilt.
  await page.getByTestId('events.screen').waitFor();
}

async function openTeam(page: Page) {
  await openLeague(page);
  await page.getByTestId('standings.group').first().click();
  await page.getByTestId('standings.team').first().click();
  // With the team's own answer spoilt its error form may stand in for the screen, and either
  // counts as having arrived.
  await screenOrError(page, 'team');
}

async function openPlayedMatch(page: Page) {
  // Goes through the team first, which still loads normally in the match's sweep because a fault
  // is tied to a single path.
  await openTeam(page);
  await openFirstPlayedMatch(page);
  await screenOrError(page, 'match');
}

async function openPlayer(page: Page) {
  await openTeam(page);
  await shown(page, 'team.player').first().click();
  await screenOrError(page, 'player');
}

/**
 * Returns an opener with the same signature as the functions above, so that sections and whole
 * screens fit in one table.
 */
const section = (name: string) => async (page: Page) => {
  await openLeague(page);
  await page.getByTestId(`events.bar.${name}`).click();
};

// Each screen reached from the home list, with the request whose answers are spoilt.
const FROM_HOME: { endpoint: RegExp; open: (page: Page) => Promise<void> }[] = [
  { endpoint: /\/public-info\/league\/\w+$/, open: openLeague },
  { endpoint: /\/public-info\/ranking\/\w+$/, open: openLeague },
  { endpoint: /\/public-info\/matches\/\w+$/, open: section('Calendario') },
  { endpoint: /\/public-info\/statistics\/\w+$/, open: section('Estadísticas') },
  { endpoint: /\/public-info\/player-sanctions\/\w+$/, open: section('Sanciones') },
  { endpoint: /\/public-info\/team\/\w+$/, open: openTeam },
  { endpoint: /\/public-info\/match\/\w+$/, open: openPlayedMatch },
  { endpoint: /\/public-info\/player\/\w+$/, open: openPlayer },
  { endpoint: /\/public-info\/player-statistics\/\w+$/, open: openPlayer },
];

/** The path of the last request of `endpoint` that `action` makes, with the real answer. */
async function learnEndpoint(page: Page, endpoint: RegExp, action: () => Promise<void>) {
  const seen: string[] = [];
  const onRequest = (request: { url: () => string }) => {
    const { pathname } = new URL(request.url());
    // Tested on the path without its query, and anchored at the end: `/public-info/team/12`
    // matches while `/public-info/team/12/x` does not.
    if (endpoint.test(pathname)) seen.push(pathname);
  };
  page.on('request', onRequest);
  await action();
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  page.off('request', onRequest);
  // The last match is taken because the opener may pass through several screens; the final request
  // is the one nearest the screen it ends on.
  const path = seen.at(-1);
  assert.ok(path, `no request matched ${endpoint}`);
  return path;
}

async function realAnswer(path: string, token?: string): Promise<Json> {
  const answer = await fetch(API_URL + path, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  // Insists on a good answer, since the spoilt bodies are derived from it and an error body would
  // give meaningless ones.
  assert.equal(answer.status, 200, path);
  return answer.json();
}

async function sweep(path: string, real: Json, run: (slow: boolean) => Promise<void>) {
  for (const [kind, fault] of badAnswers(real)) {
    // The path and method come first and the fault's fields are spread after them; `Omit<Fault,
    // 'path'>` keeps a bad answer from carrying a path of its own.
    await setFault(API_URL, { path, method: 'GET', ...fault });
    try {
      await run(kind === 'slow');
    } catch (failure) {
      // Adds the endpoint and the kind of answer to the message, which would otherwise not tell
      // which of the seven cases failed.
      throw new Error(`${path} answering ${kind}: ${(failure as Error).message}`);
    } finally {
      // Runs on success and on failure alike, so a failed case does not leave its fault behind for
      // later tests.
      await clearFaults(API_URL);
    }
  }
}

test('the screens reached from the home list stay whole whatever their answers', async () => {
  const { page } = await openPhonePage(environment.browser);
  const watched = watch(page);
  await enterAsGuest(page, environment.app.url, 'Madrid');
  for (const { endpoint, open } of FROM_HOME) {
    // The opener runs once with good answers to learn the exact path, ids included, and the page
    // returns home so that each case starts from the same place.
    const path = await learnEndpoint(page, endpoint, () => open(page));
    await goHome(page);
    await sweep(path, await realAnswer(path), async (slow) => {
      await open(page);
      await settle(page, slow);
      await assertWhole(page, watched, path);
      // Part of the case itself: the fault is still active here, so this also proves that the way
      // back works from the spoilt screen.
      await goHome(page);
    });
  }
});

/** The app opened with nothing stored, on the welcome screen. */
async function startAfresh(page: Page) {
  // Storage belongs to the address, so the app has to be open before it can be cleared. The second
  // load makes it start without the state that the first one had read.
  await page.goto(environment.app.url);
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(environment.app.url);
  await page.getByTestId('splash.skip').click({ timeout: 10_000 });
  await page.getByTestId('welcome.screen').waitFor();
}

test('the welcome, city and home screens stay whole, and signing in stays open', async () => {
  const { page } = await openPhonePage(environment.browser);
  const watched = watch(page);
  const welcome = () => startAfresh(page);

  await sweep(
    '/api/public-info/partner-login',
    await realAnswer('/api/public-info/partner-login'),
    async (slow) => {
      await welcome();
      await settle(page, slow);
      await assertWhole(page, watched, 'partner-login');
      // Actionable: on screen, uncovered and enabled, or the click times out.
      await page.getByTestId('welcome.player').click({ timeout: 3000 });
      await shown(page, 'login.email').fill(ACCOUNTS.active.email);
      await shown(page, 'login.password').fill(ACCOUNTS.active.password);
      // A trial click checks that the button is visible, enabled and uncovered without pressing
      // it, so no sign-in takes place.
      await shown(page, 'login.submit').click({ trial: true, timeout: 3000 });
    },
  );

  await sweep(
    '/api/public-info/cities-available',
    await realAnswer('/api/public-info/cities-available'),
    async (slow) => {
      await welcome();
      await page.getByTestId('welcome.guest').click();
      // Goes no further than the city screen, because with a spoilt list there may be no city to
      // choose.
      await page.getByTestId('city.screen').waitFor();
      await settle(page, slow);
      await assertWhole(page, watched, 'cities-available');
    },
  );

  // The list of cities is healthy again in these two sweeps, so Madrid can be picked to reach home
  // with the spoilt answer waiting there.
  for (const path of ['/api/public-info/events-by-city/Madrid', '/api/public-info/partner-home']) {
    await sweep(path, await realAnswer(path), async (slow) => {
      await welcome();
      await page.getByTestId('welcome.guest').click();
      await page.getByRole('radio', { name: 'Madrid', exact: true }).click();
      await page.getByTestId('city.select').click();
      await page.getByTestId('home.screen').waitFor();
      await settle(page, slow);
      await assertWhole(page, watched, path);
    });
  }
});

test('a signed-in player stays on a whole home screen, and the sign-in screen stays usable', async () => {
  const { page } = await openPhonePage(environment.browser);
  const watched = watch(page);
  const { email, password } = ACCOUNTS.active;
  const toLogin = async () => {
    await startAfresh(page);
    await page.getByTestId('welcome.player').click();
  };

  const signInAgain = async () => {
    await toLogin();
    await fillSignIn(page, email, password);
    await page.getByTestId('home.screen').waitFor();
  };

  // Signs in directly against the backend, outside the page. The answer serves as the model for
  // the bad ones and later supplies the token for reading the user record.
  const login = await (
    await fetch(`${API_URL}/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
    })
  ).json();
  // Not done with `sweep`, since the request is a POST and the expected outcome depends on the
  // kind of answer.
  for (const [kind, fault] of badAnswers(login)) {
    await setFault(API_URL, { path: '/api/auth/login', method: 'POST', ...fault });
    try {
      await toLogin();
      await fillSignIn(page, email, password);
      await settle(page, kind === 'slow');
      await assertWhole(page, watched, `login answering ${kind}`);
      // A record without lists stays itself when its lists grow.
      if (kind === 'slow' || fault.body === JSON.stringify(login)) {
        await page.getByTestId('home.screen').waitFor();
      } else {
        // Any other answer has to leave the user on the form with the app's own alert; once that
        // is closed, the submit button must be usable again.
        await page.getByTestId('alert.dialog').waitFor();
        assert.equal(await page.getByTestId('alert.title').innerText(), '¡Upps!');
        await page.getByTestId('alert.dialog').getByRole('button').first().click();
        await shown(page, 'login.submit').click({ trial: true, timeout: 3000 });
      }
    } finally {
      await clearFaults(API_URL);
    }
  }

  // Signed in for real, the home screen loads the record, the push id and the events.
  await signInAgain();
  // The app keeps the signed-in user's id in storage, which is where the paths of the record and
  // of the update get it.
  const userId = await page.evaluate(() => window.localStorage.getItem('id'));
  const userPath = `/api/auth/get-my-info?id=${userId}`;
  const user = (await realAnswer(userPath, login.token)) as { organizer: string };
  const eventsPath = `/api/public-info/events-by-organizer/${user.organizer}`;
  /** The app opened again: where it went, and the titles of the alerts shown on the way. */
  const reopenHome = async (slow: boolean) => {
    // Storage is left alone here, unlike in `startAfresh`, so the app starts with the session it
    // had.
    await page.goto(environment.app.url);
    const titles: string[] = [];
    // Home and welcome are the two places a start can end. The loop goes on until one is visible
    // and no alert is open, closing alerts and pressing skip as they appear.
    const landed = page
      .locator('[data-testid="home.screen"],[data-testid="welcome.screen"]')
      .filter({ visible: true });
    // An alert may stand over the splash screen; the splash gives way by itself meanwhile.
    while ((await landed.count()) === 0 || (await page.getByTestId('alert.dialog').isVisible())) {
      const alert = page.getByTestId('alert.dialog');
      if (await alert.isVisible()) {
        titles.push(await page.getByTestId('alert.title').innerText());
        await alert.getByRole('button').first().click();
      } else {
        // The skip button may not be there, or may vanish during the click; a failed attempt is
        // ignored and the loop looks again.
        await page
          .getByTestId('splash.skip')
          .click({ timeout: 1000 })
          .catch(() => undefined);
      }
      await page.waitForTimeout(200);
    }
    await settle(page, slow);
    // A late or slow answer can raise an alert after the app has landed, so there is one more look
    // once things are quiet.
    const alert = page.getByTestId('alert.dialog');
    if (await alert.isVisible()) {
      titles.push(await page.getByTestId('alert.title').innerText());
      await alert.getByRole('button').first().click();
    }
    return { home: (await shown(page, 'home.screen').count()) > 0, titles };
  };
  // The update is a PATCH with no answer to fetch beforehand, so a small record with the id stands
  // in as the model: its null variant is { id: null } and its wrong type [{ id }].
  for (const [path, method, real] of [
    ['/api/auth/get-my-info', 'GET', user],
    [eventsPath, 'GET', await realAnswer(eventsPath)],
    [`/api/auth/update-user/${userId}`, 'PATCH', { id: userId }],
  ] as const) {
    for (const [kind, fault] of badAnswers(real)) {
      // The path carries no query here, although the record itself was fetched above with `?id=`.
      await setFault(API_URL, { path, method, ...fault });
      try {
        const { home, titles } = await reopenHome(kind === 'slow');
        await assertWhole(page, watched, `${path} answering ${kind}`);
        // Raw messages of the HTTP client, such as "Request failed with status code 500", must not
        // reach the user as an alert title.
        for (const title of titles) assert.doesNotMatch(title, /Request failed|status code/i);
        // An empty user record means the account is gone: the session ends, as it should.
        const accountGone = path === '/api/auth/get-my-info' && kind === 'empty';
        assert.equal(home, !accountGone, 'home shown');
        if (accountGone) {
          // The fault goes first, or the new sign-in would meet the same empty record. Signing in
          // again restores the session that the remaining kinds of answer start from.
          await clearFaults(API_URL);
          await signInAgain();
        }
      } catch (failure) {
        throw new Error(`${path} answering ${kind}: ${(failure as Error).message}`);
      } finally {
        // Covers the cases that did not clear the fault themselves, including those that threw.
        await clearFaults(API_URL);
      }
    }
  }
});
