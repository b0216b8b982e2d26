/*
 * Checks the home list's "Esta semana" block against matches worked out independently from the
 * backend's own answers. The test first picks two suitable teams over the API, sets the browser's
 * clock near their next matches and computes the rows it expects. Only then does it open the app,
 * once with nobody followed and once with both teams written into local storage. The second visit
 * is compared with the expected rows and with the requests recorded during it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhonePage, saveData, saveScreenshot, shown, waitForQuiet } from './support/browser';
import { enterAsGuest } from './support/guest';
import { journeyEnvironment } from './support/journey';

const environment = journeyEnvironment();

/**
 * Just the fields this test reads from a team's answer. Matches may be absent, and the code below
 * then treats it as an empty list.
 */
interface WireTeam {
  name: string;
  Matches?: {
    id: number;
    date: string;
    HomeTeam: { id: number; name: string };
    VisitingTeam: { id: number; name: string };
  }[];
}

const api = (path: string) =>
  fetch(`${environment.backend.url}/api/public-info${path}`).then(
    (answer) => answer.json() as Promise<unknown>,
  );

/**
 * The earliest start still ahead of the real clock, in milliseconds. A team with none gets
 * infinity, which can never pass the "within two days" comparison in twoTeams, not even against
 * another infinity, since their difference is NaN.
 */
const nextKickOff = (team: WireTeam) =>
  (team.Matches ?? [])
    .map((match) => Date.parse(match.date))
    .filter((instant) => instant > Date.now())
    .sort((a, b) => a - b)[0] ?? Number.POSITIVE_INFINITY;

/** Two teams of the demo league whose next matches are not against each other. */
async function twoTeams(): Promise<{ id: number; team: WireTeam }[]> {
  const events = (await api('/events-by-city/Madrid')) as {
    Leagues?: { id: number; name: string }[];
  }[];
  const league = events
    .flatMap((event) => event.Leagues ?? [])
    .find((entry) => entry.name === 'Liga Fútbol 7 Mixta');
  const details = (await api(`/league/${league!.id}`)) as { Teams: { id: number }[] };
  const teams = await Promise.all(
    details.Teams.map(async ({ id }) => ({ id, team: (await api(`/team/${id}`)) as WireTeam })),
  );
  const first = teams[0]!;
  const firstNext = nextKickOff(first.team);
  // The two next matches must start less than 48 hours apart: Saturday 18:00 and Sunday 12:00
  // differ by 18 hours and qualify. A team whose next match is against the first one is passed
  // over, as the two would then share a single row.
  const second = teams.find(
    (entry) =>
      entry !== first &&
      Math.abs(nextKickOff(entry.team) - firstNext) < 2 * 86_400_000 &&
      !(entry.team.Matches ?? []).some(
        (match) =>
          Date.parse(match.date) === nextKickOff(entry.team) &&
          (match.HomeTeam.id === first.id || match.VisitingTeam.id === first.id),
      ),
  );
  assert.ok(second, 'another team plays the same weekend');
  return [first, second];
}

test('"Esta semana" lists two followed teams\' matches in time order, from the requests "Mis equipos" makes', async () => {
  const followed = await twoTeams();
  // The browser's clock stands at noon on the day before the first team's next match.
  const next = followed[0]!.team
    .Matches!.map((match) => Date.parse(match.date))
    .filter((instant) => instant > Date.now())
    .sort((a, b) => a - b)[0]!;
  // For a match on Saturday at 18:00 this gives Friday at 18:00, and the clock is then set to
  // Friday at 12:00, so that the match counts as tomorrow's.
  const eve = new Date(next - 86_400_000);
  const clock = new Date(eve.getFullYear(), eve.getMonth(), eve.getDate(), 12, 0);
  // The window runs from midnight today up to, but not including, midnight eight days later: from
  // Friday the 10th it takes in Friday the 17th and stops as the 18th begins. Date carries days
  // past the month's end into the next month.
  const start = new Date(clock.getFullYear(), clock.getMonth(), clock.getDate()).getTime();
  const end = new Date(clock.getFullYear(), clock.getMonth(), clock.getDate() + 8).getTime();

  const seen = new Set<number>();
  // A match between the two followed teams is in both lists, so ids already seen are dropped and
  // it is expected once.
  const expected = followed
    .flatMap(({ team }) => team.Matches ?? [])
    .filter((match) => {
      const instant = Date.parse(match.date);
      if (instant < start || instant >= end || seen.has(match.id)) return false;
      seen.add(match.id);
      return true;
    })
    .sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
  assert.ok(expected.length >= 2, 'both teams play in the coming days');

  const { page, errors } = await openPhonePage(environment.browser);
  // What home asks for itself, without what its links read ahead.
  await saveData(page);
  // Must come before the first navigation, so that the app reads this time from its very start.
  await page.clock.install({ time: clock });
  await enterAsGuest(page, environment.app.url, 'Madrid');
  // With no team followed, one line tells how to follow one.
  await shown(page, 'home.followHint').waitFor();
  assert.equal(await shown(page, 'home.thisWeek').count(), 0);

  await page.evaluate(
    (teams) => window.localStorage.setItem('followedTeams', JSON.stringify({ version: 1, teams })),
    followed.map(({ id, team }) => ({ id, name: team.name })),
  );
  // Recording starts after the first visit and before the reload, so the list holds only what is
  // asked while the teams are followed.
  const requests: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/public-info/')) requests.push(pathname);
  });
  await page.reload();
  await enterAsGuest(page, environment.app.url, 'Madrid');
  await shown(page, 'home.thisWeek.match').first().waitFor();
  // The checks below also prove that certain requests were not made, which means little until late
  // ones have had time to appear.
  await waitForQuiet(page);

  const rows = shown(page, 'home.thisWeek.match');
  assert.deepEqual(
    await rows.getByTestId('home.thisWeek.teams').allInnerTexts(),
    expected.map((match) => `${match.HomeTeam.name} - ${match.VisitingTeam.name}`),
  );
  assert.equal(await rows.first().getByTestId('home.thisWeek.day').innerText(), 'Mañana');
  for (const time of await rows.getByTestId('home.thisWeek.time').allInnerTexts()) {
    assert.match(time, /^\d\d:\d\d$/);
  }
  // Above "Mis equipos", and nothing asked beyond one record per followed team.
  const week = await shown(page, 'home.thisWeek').boundingBox();
  const mine = await shown(page, 'home.followedTeams').boundingBox();
  assert.ok(week && mine && week.y < mine.y);
  const teamRequests = requests.filter((path) => path.includes('/team/'));
  // Both sides are sorted because the order of the two requests does not matter. Repeats do:
  // asking twice for one team would leave three paths against two.
  assert.deepEqual(
    teamRequests.sort(),
    followed.map(({ id }) => `/api/public-info/team/${id}`).sort(),
  );
  assert.deepEqual(
    requests.filter((path) => /\/(match|matches|league)\//.test(path)),
    [],
  );
  await saveScreenshot(page, 'thisweek-01-home');

  // A row opens the match: its preview, as it is still to come.
  await rows.first().getByTestId('home.thisWeek.open').click();
  await shown(page, 'preview.screen').waitFor();
  assert.equal(new URL(page.url()).pathname, `/partido/${expected[0]!.id}`);
  assert.deepEqual(errors, []);
});
