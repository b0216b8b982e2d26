import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { parse } from 'node-html-parser';

import { type PreviewRig, SITE_URL, startPreviewRig } from './previews/previewTesting';

const MAX_BYTES = 150 * 1024;

let rig: PreviewRig;
before(async () => {
  rig = await startPreviewRig();
});
after(() => rig.close());

const firstId = (table: string) =>
  (rig.backend.db.prepare(`SELECT id FROM ${table} ORDER BY id LIMIT 1`).get() as { id: number })
    .id;

/** Width and height from a PNG's header, or none for a file that is no PNG. */
function pngSize(bytes: Buffer) {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!bytes.subarray(0, 8).equals(signature) || bytes.toString('latin1', 12, 16) !== 'IHDR') {
    return undefined;
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function picture(urlPath: string) {
  const answer = await rig.get(urlPath);
  return { answer, bytes: Buffer.from(await answer.arrayBuffer()) };
}

test("each head's og:image is a PNG of 1200×630 within 150 KB, kept like the heads", async () => {
  const pages = [
    `/partido/${firstId('matches')}`,
    `/equipo/${firstId('teams')}`,
    `/competicion/${firstId('leagues')}/clasificaciones`,
    `/jugador/${firstId('players')}`,
    '/',
  ];
  for (const page of pages) {
    const document = parse(await (await rig.get(page)).text());
    const image = document.querySelector('meta[property="og:image"]')!.getAttribute('content')!;
    assert.equal(
      document.querySelector('meta[name="twitter:image"]')?.getAttribute('content'),
      image,
    );
    const { answer, bytes } = await picture(image.slice(SITE_URL.length));
    assert.equal(answer.status, 200, image);
    assert.equal(answer.headers.get('content-type'), 'image/png');
    assert.equal(
      answer.headers.get('cache-control'),
      'public, max-age=0, s-maxage=300, stale-while-revalidate=3600',
    );
    assert.deepEqual(pngSize(bytes), { width: 1200, height: 630 }, image);
    assert.ok(bytes.length <= MAX_BYTES, `${image}: ${bytes.length} bytes`);
  }
});

test("no picture for an id that names nothing; the app's own while the API fails", async () => {
  assert.equal((await picture('/imagen/equipo/999999.png')).answer.status, 404);
  const team = firstId('teams') + 1;
  await rig.fault({ path: `/api/public-info/team/${team}`, status: 500 });
  const failing = await picture(`/imagen/equipo/${team}.png`);
  await rig.clearFaults();
  assert.equal(failing.answer.status, 200);
  assert.equal(failing.answer.headers.get('cache-control'), 'no-cache');
  const site = await picture('/imagen/ridizurer.png');
  assert.deepEqual(failing.bytes, site.bytes);
  // Not kept: the team's own picture once the API answers.
  assert.notDeepEqual((await picture(`/imagen/equipo/${team}.png`)).bytes, site.bytes);
});

test('a crest that cannot be had leaves its place to the initials, never a broken picture', async () => {
  const match = firstId('matches');
  const crest = rig.backend.db
    .prepare(
      'SELECT t.poster_media AS name FROM matches m JOIN teams t ON t.id = m.home_team_id WHERE m.id = ?',
    )
    .get(match) as { name: string };
  await rig.fault({
    path: `/media/${crest.name}.png`,
    body: 'not a picture',
    contentType: 'image/png',
  });
  const { answer, bytes } = await picture(`/imagen/partido/${match}.png`);
  await rig.clearFaults();
  assert.equal(answer.status, 200);
  assert.deepEqual(pngSize(bytes), { width: 1200, height: 630 });
});
