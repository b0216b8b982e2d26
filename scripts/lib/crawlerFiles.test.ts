/*
 * Checks the robots.txt and sitemap.xml that the preview server answers with, comparing the
 * sitemap's addresses against rows read straight from the backend's database. The first two tests
 * share one rig, started before them and closed at the end. The last test breaks an API path, so
 * it starts a rig of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { NOW, type PreviewRig, SITE_URL, startPreviewRig } from './previews/previewTesting';

const DAY_MS = 24 * 60 * 60 * 1000;

let rig: PreviewRig;
before(async () => {
  rig = await startPreviewRig();
});
after(() => rig.close());

/**
 * Runs a query that must name its column value, and returns the results as strings so that numeric
 * ids compare equal to the text in addresses.
 */
const column = (sql: string, ...params: unknown[]) =>
  (rig.backend.db.prepare(sql).all(...params) as { value: string | number }[]).map(({ value }) =>
    String(value),
  );

test('robots.txt lets crawlers read the screens but the account, and names the sitemap', async () => {
  const answer = await rig.get('/robots.txt');
  assert.equal(answer.status, 200);
  assert.match(answer.headers.get('content-type')!, /^text\/plain/);
  const lines = (await answer.text()).split('\n');
  assert.ok(lines.includes('User-agent: *'));
  for (const path of ['/entrar', '/perfil']) assert.ok(lines.includes(`Disallow: ${path}`));
  assert.ok(lines.includes(`Sitemap: ${SITE_URL}/sitemap.xml`));
});

test('the sitemap names every city, competition, team and player, and the near matches', async () => {
  const answer = await rig.get('/sitemap.xml');
  assert.equal(answer.status, 200);
  assert.match(answer.headers.get('content-type')!, /^application\/xml/);
  const text = await answer.text();
  assert.match(
    text,
    /^<\?xml version="1.0" encoding="UTF-8"\?>\n<urlset xmlns="http:\/\/www.sitemaps.org\/schemas\/sitemap\/0.9">/,
  );
  // Ampersands are escaped in XML, so they are turned back before the addresses are compared with
  // plain ones.
  const locs = [...text.matchAll(/<loc>([^<]+)<\/loc>/g)].map(([, loc]) =>
    loc!.replace(/&amp;/g, '&'),
  );
  // A Set drops duplicates, so its size falls short of the list's as soon as one address is
  // repeated.
  assert.equal(new Set(locs).size, locs.length, 'each address once');
  const paths = new Set(locs.map((loc) => loc.slice(SITE_URL.length)));
  const named = (prefix: string) => [...paths].filter((p) => p.startsWith(prefix)).sort();
  // Compares whole sorted lists, so an address too many fails just like a missing one. Ids are
  // percent-encoded first: a city called "A B" is expected as /ciudad/A%20B.
  const expect = (prefix: string, ids: string[], suffix = '') =>
    assert.deepEqual(
      named(prefix),
      ids.map((id) => `${prefix}${encodeURIComponent(id)}${suffix}`).sort(),
      prefix,
    );

  expect('/ciudad/', column('SELECT name AS value FROM cities'));
  expect('/equipo/', column('SELECT id AS value FROM teams'));
  // Players without a team are expected to be left out.
  expect('/jugador/', column('SELECT id AS value FROM players WHERE team_id IS NOT NULL'));
  const leagues = column('SELECT id AS value FROM leagues');
  // Each league contributes two pages, so three leagues would give six addresses.
  assert.deepEqual(
    named('/competicion/'),
    leagues
      .flatMap((id) => [`/competicion/${id}/clasificaciones`, `/competicion/${id}/informacion`])
      .sort(),
  );
  // Counts from the rig's NOW rather than the real clock, so the 60-day window around it does not
  // move between runs.
  const within = (days: number) => new Date(NOW.getTime() + days * DAY_MS).toISOString();
  expect(
    '/partido/',
    column('SELECT id AS value FROM matches WHERE date BETWEEN ? AND ?', within(-30), within(30)),
  );
});

test('the sitemap is never a partial list: a failing API answers 503, tried again next time', async () => {
  const fresh = await startPreviewRig();
  try {
    // One failing team is enough: the whole sitemap must be refused, not served without that team.
    const team = column('SELECT id AS value FROM teams ORDER BY id LIMIT 1')[0]!;
    await fresh.fault({ path: `/api/public-info/team/${team}`, status: 500 });
    const failing = await fresh.get('/sitemap.xml');
    assert.equal(failing.status, 503);
    assert.ok(failing.headers.get('retry-after'));
    await fresh.clearFaults();
    assert.equal((await fresh.get('/sitemap.xml')).status, 200);
  } finally {
    await fresh.close();
  }
});
