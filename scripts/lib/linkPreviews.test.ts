/*
 * Checks the heads that the preview server puts into pages, against rows read straight from the
 * rig's database. `readHead` fetches and parses one address into a `ReadHead`; for a public
 * address `assertSharedTags` then checks the common tags, and the test goes on to its own title,
 * description and JSON-LD. The tests share one rig, with its database, faults and kept heads, so
 * order matters: renamed teams stay renamed, a set fault lasts until it is cleared or used up, and
 * an address read once may later be answered without the API.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type HTMLElement, parse } from 'node-html-parser';

import {
  NOW,
  PLAIN_TITLE,
  type PreviewRig,
  SITE_URL,
  startPreviewRig,
} from './previews/previewTesting';

/**
 * A browser has to ask again each time, while a shared cache may keep the page for 300 seconds and
 * then serve it stale for up to 3600 more while it fetches a new one.
 */
const SHARED = 'public, max-age=0, s-maxage=300, stale-while-revalidate=3600';

/**
 * Filled by the `before` hook, so it can be used in test bodies but not directly in a `describe`
 * body, which runs before the hook has finished.
 */
let rig: PreviewRig;
/**
 * Gives the first row of a query. The type is only claimed by the cast, so the names in `T` must
 * match the columns and aliases of the SELECT.
 */
const one = <T>(sql: string, ...params: unknown[]) =>
  rig.backend.db.prepare(sql).get(...params) as T;

before(async () => {
  rig = await startPreviewRig();
});
after(() => rig.close());

interface ReadHead {
  status: number;
  headers: Headers;
  document: HTMLElement;
  title: string;
  meta: (key: string) => string | undefined;
  canonical: string | undefined;
  jsonLd: Record<string, unknown> | undefined;
}

async function readHead(urlPath: string): Promise<ReadHead> {
  const answer = await rig.get(urlPath);
  const document = parse(await answer.text());
  // A plain page has no such script, which leaves `jsonLd` undefined. Where there is one, text
  // that is not valid JSON makes `readHead` throw and so fails the test.
  const ld = document.querySelector('script[type="application/ld+json"]');
  return {
    status: answer.status,
    headers: answer.headers,
    document,
    title: document.querySelector('title')?.textContent ?? '',
    // Open Graph tags carry their key in `property`, the description, robots and Twitter tags in
    // `name`, so both are tried. The first match wins and a duplicate goes unnoticed, which is why
    // the descriptions are counted separately.
    meta: (key) =>
      document
        .querySelectorAll('meta')
        .find((m) => m.getAttribute('name') === key || m.getAttribute('property') === key)
        ?.getAttribute('content'),
    canonical: document.querySelector('link[rel="canonical"]')?.getAttribute('href'),
    jsonLd: ld ? (JSON.parse(ld.textContent) as Record<string, unknown>) : undefined,
  };
}

/** The tags every head carries, the same for each kind of address. */
function assertSharedTags(head: ReadHead, canonicalPath: string) {
  assert.equal(head.status, 200);
  assert.equal(head.headers.get('cache-control'), SHARED);
  // The canonical path is passed in rather than taken from the request, because two addresses can
  // show the same page: `/competicion/7` names `/competicion/7/clasificaciones`.
  assert.equal(head.canonical, SITE_URL + canonicalPath);
  assert.equal(head.meta('og:url'), SITE_URL + canonicalPath);
  assert.equal(head.meta('og:title'), head.title);
  assert.equal(head.meta('og:description'), head.meta('description'));
  assert.equal(head.meta('og:locale'), 'es_ES');
  assert.equal(head.meta('twitter:card'), 'summary_large_image');
  // The picture needs an absolute address, since a preview is shown outside the site. The empty
  // fallback lets a missing tag fail the match.
  assert.match(head.meta('og:image') ?? '', /^https:\/\/app\.example\.com\/imagen\/.+\.png$/);
  assert.equal(head.meta('og:image:width'), '1200');
  assert.equal(head.meta('og:image:height'), '630');
  // No robots tag means that the page may be indexed; `noindex` is kept for addresses that name
  // nothing.
  assert.equal(head.meta('robots'), undefined);
  // One description only: the page's general one gave way.
  assert.equal(head.document.querySelectorAll('meta[name="description"]').length, 1);
  // The app's own start is untouched.
  assert.equal(head.document.querySelectorAll('script[src]').length, 1);
}

describe('a head per public address', () => {
  test('a played match: score, day, league and date; a SportsEvent with both teams', async () => {
    // The conditions pick a match that can fill each part checked below: finished for the score,
    // with a day for `JORNADA`, and with a playing field for the location.
    const match = one<{ id: number; date: string; home: string; away: string }>(
      `SELECT m.id, m.date, h.name AS home, v.name AS away FROM matches m
       JOIN teams h ON h.id = m.home_team_id JOIN teams v ON v.id = m.visiting_team_id
       WHERE m.status = 'FINISHED' AND m.day_id IS NOT NULL AND m.playingfield_id IS NOT NULL
       ORDER BY m.id LIMIT 1`,
    );
    // The goals come from the public API rather than the table, so the head is compared with the
    // score the backend itself reports.
    const score = await (
      await fetch(`${rig.backend.url}/api/public-info/match/${match.id}`)
    ).json();
    const head = await readHead(`/partido/${match.id}`);
    assertSharedTags(head, `/partido/${match.id}`);
    const title = `${match.home} ${score.homeGoals} - ${score.visitingGoals} ${match.away}`;
    assert.equal(head.title, title);
    // The parts come in a fixed order, as in `A 2 - 1 B · JORNADA 4 · Liga Norte · 05/10/2024`.
    // Parts after the fourth would be ignored here.
    const [first, day, league, date] = head.meta('description')!.split(' · ');
    assert.equal(first, title);
    assert.match(day!, /^JORNADA \d+/);
    assert.ok(league);
    assert.match(date!, /^\d{2}\/\d{2}\/\d{4}$/);
    const ld = head.jsonLd as Record<string, any>;
    assert.equal(ld['@type'], 'SportsEvent');
    assert.equal(ld.homeTeam['@type'], 'SportsTeam');
    assert.equal(ld.homeTeam.name, match.home);
    assert.equal(ld.awayTeam.name, match.away);
    assert.equal(ld.location['@type'], 'Place');
    assert.ok(ld.location.name && ld.location.address);
    // A finished match keeps the status `EventScheduled`; its result is told by the description
    // instead.
    assert.equal(ld.eventStatus, 'https://schema.org/EventScheduled');
    assert.equal(ld.description, title, 'the score of a played match');
    // The kick-off with the zone's offset, the same instant as the backend's.
    assert.match(ld.startDate, /T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // Compared as instants because the texts may differ: `18:00:00+02:00` and `16:00:00Z` on the
    // same day parse to the same number.
    assert.equal(Date.parse(ld.startDate), Date.parse(match.date));
  });

  test('a team: its competition and next match; a SportsTeam with logo and competition', async () => {
    // A home match after `NOW` guarantees that there is a next match to describe. The dates are
    // compared as text, which gives the right order as long as both are ISO timestamps in UTC.
    const team = one<{ id: number; name: string; league: string }>(
      `SELECT t.id, t.name, l.name AS league FROM teams t JOIN leagues l ON l.id = t.league_id
       WHERE EXISTS (SELECT 1 FROM matches m WHERE m.home_team_id = t.id AND m.date > ?)
       ORDER BY t.id LIMIT 1`,
      NOW.toISOString(),
    );
    const head = await readHead(`/equipo/${team.id}`);
    assertSharedTags(head, `/equipo/${team.id}`);
    assert.equal(head.title, team.name);
    // Anchored at both ends, so nothing may stand before or after the two parts. The opponents are
    // left open because an away match may come sooner than the home match the query found.
    assert.match(
      head.meta('description')!,
      new RegExp(
        `^Equipo de ${team.league} · Próximo partido: .+ - .+, \\d{2}/\\d{2}/\\d{4} \\d{2}:\\d{2}$`,
      ),
    );
    const ld = head.jsonLd as Record<string, any>;
    assert.equal(ld['@type'], 'SportsTeam');
    assert.equal(ld.name, team.name);
    assert.match(ld.logo, /^http:\/\/.+\.png$/);
    assert.equal(ld.memberOf.name, team.league);
    assert.match(ld.memberOf.url, /\/competicion\/\d+\/clasificaciones$/);
  });

  test('a competition section and its information: a SportsOrganization with its teams', async () => {
    const league = one<{ id: number; name: string }>(
      'SELECT id, name FROM leagues ORDER BY id LIMIT 1',
    );
    // Counted in the database, so that the JSON-LD must list as many members as the league has
    // teams.
    const teams = one<{ count: number }>(
      'SELECT COUNT(*) AS count FROM teams WHERE league_id = ?',
      league.id,
    );
    // Each entry is the address asked for, the canonical one and the title. The bare address
    // shares its canonical with `clasificaciones`, so search engines see one page; the other two
    // name themselves.
    for (const [path, canonical, title] of [
      [
        `/competicion/${league.id}`,
        `/competicion/${league.id}/clasificaciones`,
        `${league.name} · Clasificaciones`,
      ],
      [
        `/competicion/${league.id}/calendario`,
        `/competicion/${league.id}/calendario`,
        `${league.name} · Calendario`,
      ],
      [
        `/competicion/${league.id}/informacion`,
        `/competicion/${league.id}/informacion`,
        `${league.name} · Información`,
      ],
    ] as const) {
      const head = await readHead(path);
      assertSharedTags(head, canonical);
      assert.equal(head.title, title);
      assert.ok(head.meta('description')!.startsWith(`${league.name}: clasificación, calendario`));
      const ld = head.jsonLd as Record<string, any>;
      assert.equal(ld['@type'], 'SportsOrganization');
      assert.equal(ld.name, league.name);
      assert.equal(ld.member.length, teams.count);
    }
  });

  test('a player: name, position and team; a Person without a birth date', async () => {
    // A goalkeeper fixes the expected label, `Portero`. The birth date must be present in the row,
    // or its absence from the JSON-LD would prove nothing.
    const player = one<{ id: number; name: string; last_name: string; team: string }>(
      `SELECT p.id, p.name, p.last_name, t.name AS team FROM players p JOIN teams t ON t.id = p.team_id
       WHERE p.position = 'GOALKEEPER' AND p.last_name IS NOT NULL AND p.birthdate IS NOT NULL
       ORDER BY p.id LIMIT 1`,
    );
    const head = await readHead(`/jugador/${player.id}`);
    const name = `${player.name} ${player.last_name}`;
    assertSharedTags(head, `/jugador/${player.id}`);
    assert.equal(head.title, name);
    assert.equal(head.meta('description'), `${name} · Portero · ${player.team}`);
    const ld = head.jsonLd as Record<string, any>;
    assert.equal(ld['@type'], 'Person');
    assert.equal(ld.name, name);
    assert.equal(ld.memberOf['@type'], 'SportsTeam');
    assert.equal(ld.memberOf.name, player.team);
    assert.ok(!('birthDate' in ld));
  });

  test('a city and the plain start', async () => {
    const city = one<{ name: string }>('SELECT name FROM cities ORDER BY id LIMIT 1');
    // The name is encoded in the request and expected encoded in the canonical address too: `San
    // Juan` becomes `San%20Juan` in both.
    const cityHead = await readHead(`/ciudad/${encodeURIComponent(city.name)}`);
    assertSharedTags(cityHead, `/ciudad/${encodeURIComponent(city.name)}`);
    assert.equal(cityHead.title, 'Inicio');
    assert.match(cityHead.meta('description')!, new RegExp(city.name));
    const start = await readHead('/');
    assertSharedTags(start, '/');
    assert.equal(start.title, PLAIN_TITLE);
    assert.equal((start.jsonLd as Record<string, any>)['@type'], 'WebSite');
  });
});

describe('escaping', () => {
  test('names that look like markup stay text in the title, the tags and the JSON-LD', async () => {
    // The first name tries to end the JSON-LD script early, the second to break out of a quoted
    // attribute, and the third mixes an accent, an ampersand, a comment opening, a quote and the
    // line separator U+2028.
    const cases = [`</script><b>bold</b>`, `"><img src=x onerror=alert(1)>`, `Año & <!-- ' \u2028`];
    // Taken from the highest ids because the new names are not undone, while the other team tests
    // start from the lowest.
    const teams = rig.backend.db
      .prepare('SELECT id FROM teams ORDER BY id DESC LIMIT ?')
      .all(cases.length) as { id: number }[];
    for (const [index, name] of cases.entries()) {
      const { id } = teams[index]!;
      // The rename has to come before the first read of this team, since a head once made is kept
      // and would show the old name.
      rig.backend.db.prepare('UPDATE teams SET name = ? WHERE id = ?').run(name, id);
      const head = await readHead(`/equipo/${id}`);
      assert.equal(head.title, name);
      assert.equal(head.meta('og:title'), name);
      assert.equal((head.jsonLd as Record<string, any>).name, name);
      // A name that got through as markup would show up here as a `b` or `img` element.
      assert.equal(head.document.querySelectorAll('b, img').length, 0, name);
      assert.equal(head.document.querySelectorAll('script[type="application/ld+json"]').length, 1);
    }
  });
});

describe('when the API does not answer well', () => {
  // The fallback is still a 200 with the general title, so a visitor gets the app even when no
  // head could be made.
  const plain = (head: ReadHead) => {
    assert.equal(head.status, 200);
    assert.equal(head.title, PLAIN_TITLE);
    assert.equal(head.canonical, undefined);
    assert.equal(head.jsonLd, undefined);
  };

  test('an id that names nothing: the plain page, kept out of search engines', async () => {
    for (const path of [
      '/equipo/999999',
      '/partido/999999',
      '/jugador/abc',
      '/competicion/999999/equipos',
      '/ciudad/Atlantis',
    ]) {
      const head = await readHead(path);
      plain(head);
      // The status is 200 even here, so the tag is what tells search engines to leave the address
      // out.
      assert.equal(head.meta('robots'), 'noindex', path);
    }
  });

  test('a failing or malformed answer: the plain page, indexable, and tried again next time', async () => {
    // This player must not have been read successfully before: a kept head would be served in
    // spite of the fault.
    const player = one<{ id: number }>('SELECT id FROM players ORDER BY id DESC LIMIT 1');
    // An error status, a malformed body, valid JSON that is not an object, and an object whose
    // `name` has the wrong type.
    for (const fault of [
      { status: 500 },
      { malformed: true },
      { body: '"any text"' },
      { body: '{"name": 3}' },
    ]) {
      await rig.fault({ path: `/api/public-info/player/${player.id}`, ...fault });
      const head = await readHead(`/jugador/${player.id}`);
      plain(head);
      // A failure says nothing about whether the player exists, so the page must not be marked
      // `noindex`, and `no-cache` makes caches check back before using it again.
      assert.equal(head.meta('robots'), undefined);
      assert.equal(head.headers.get('cache-control'), 'no-cache');
      await rig.clearFaults();
    }
    // With the faults gone the same address gets its real title, which shows that no failure was
    // kept.
    assert.notEqual((await readHead(`/jugador/${player.id}`)).title, PLAIN_TITLE);
  });

  test('a slow API: the plain page without waiting; the late answer fills the cache', async () => {
    // The team's head must not be kept yet, or it would be served at once and the delay would
    // never matter.
    const team = one<{ id: number; name: string }>(
      'SELECT id, name FROM teams ORDER BY id LIMIT 1 OFFSET 5',
    );
    await rig.fault({ path: `/api/public-info/team/${team.id}`, delayMs: 2500, times: 1 });
    plain(await readHead(`/equipo/${team.id}`));
    // The time the first read took and these 2000 ms must together exceed the 2500 ms delay, with
    // a little left for the late answer to be stored.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await rig.clearFaults();
    // The answer that came late is the one kept: the API is not asked again.
    await rig.fault({ path: `/api/public-info/team/${team.id}`, status: 500 });
    assert.equal((await readHead(`/equipo/${team.id}`)).title, team.name);
    await rig.clearFaults();
  });

  test('a head once made is kept: the API failing later does not undo it', async () => {
    const league = one<{ id: number; name: string }>(
      'SELECT id, name FROM leagues ORDER BY id DESC LIMIT 1',
    );
    const first = await readHead(`/competicion/${league.id}/equipos`);
    await rig.fault({ path: `/api/public-info/league/${league.id}`, status: 503 });
    const again = await readHead(`/competicion/${league.id}/equipos`);
    await rig.clearFaults();
    assert.equal(again.title, first.title);
    // An equal `etag` shows that the same page was served again, not just one with the same title.
    assert.equal(again.headers.get('etag'), first.headers.get('etag'));
  });

  // The address names no record, so it gets the plain page without `noindex`. Crawlers are turned
  // away from `/perfil` by `robotsText` instead.
  test('account addresses go out plain, not kept out of search engines by the server', async () => {
    const head = await readHead('/perfil');
    plain(head);
    assert.equal(head.meta('robots'), undefined);
  });
});
