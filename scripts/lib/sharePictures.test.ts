/*
 * Checks the share pictures over HTTP, from the address in a page's head to the PNG bytes behind
 * it, and what is served instead when the API or a crest fails. All tests share one rig and run in
 * order, so a fault or a database edit made by one reaches the requests that follow. Faults are
 * therefore cleared straight after the request they are meant for, and the stored crest is damaged
 * only in the last step.
 */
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

/**
 * The table name is written into the SQL because a placeholder cannot stand for an identifier;
 * callers pass literal names only.
 */
const firstId = (table: string) =>
  (rig.backend.db.prepare(`SELECT id FROM ${table} ORDER BY id LIMIT 1`).get() as { id: number })
    .id;

/** Width and height from a PNG's header, or none for a file that is no PNG. */
function pngSize(bytes: Buffer) {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Bytes 0 to 7 are the signature, 8 to 11 the first chunk's length and 12 to 15 its type; the
  // width follows at 16 and the height at 20, both big-endian.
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
    // The head gives an absolute address under `SITE_URL`. Cutting that prefix leaves the path,
    // which the rig then asks of the local server.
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
  // The team after the first, because the first one's picture was already fetched by the test
  // above and a kept answer would hide the failure.
  const team = firstId('teams') + 1;
  await rig.fault({ path: `/api/public-info/team/${team}`, status: 500 });
  const failing = await picture(`/imagen/equipo/${team}.png`);
  // Cleared before the assertions, so that one that throws does not leave the fault active for the
  // next test.
  await rig.clearFaults();
  assert.equal(failing.answer.status, 200);
  assert.equal(failing.answer.headers.get('cache-control'), 'no-cache');
  const site = await picture('/imagen/ridizurer.png');
  // Equal bytes show that the fallback is the app's own picture itself, not a team picture drawn
  // with parts left out.
  assert.deepEqual(failing.bytes, site.bytes);
  // Not kept: the team's own picture once the API answers.
  assert.notDeepEqual((await picture(`/imagen/equipo/${team}.png`)).bytes, site.bytes);
});

test('a crest that cannot be had, or not drawn, never breaks the picture', async () => {
  // Two different matches, so that the second case is not answered with the picture already made
  // for the first.
  const [first, second] = rig.backend.db
    .prepare('SELECT id FROM matches ORDER BY id LIMIT 2')
    .all() as { id: number }[];
  // The name in `poster_media` serves twice: as the file name under `/media/` for the fault, and
  // as the key of the `media` row changed further down.
  const crestOf = (match: number) =>
    (
      rig.backend.db
        .prepare(
          'SELECT t.poster_media AS name FROM matches m JOIN teams t ON t.id = m.home_team_id WHERE m.id = ?',
        )
        .get(match) as { name: string }
    ).name;
  // The content type says PNG while the body is text, so only the bytes reveal that this is no
  // picture.
  await rig.fault({
    path: `/media/${crestOf(first!.id)}.png`,
    body: 'not a picture',
    contentType: 'image/png',
  });
  const notPicture = await picture(`/imagen/partido/${first!.id}.png`);
  await rig.clearFaults();
  assert.equal(notPicture.answer.status, 200);
  assert.deepEqual(pngSize(notPicture.bytes), { width: 1200, height: 630 });

  // A PNG's signature over bytes that are no picture: the app's own picture, not an error.
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // This overwrites the stored crest and nothing restores it, so a test added after this one would
  // find that team's crest damaged.
  rig.backend.db
    .prepare('UPDATE media SET png = ? WHERE name = ?')
    .run(Buffer.concat([signature, Buffer.from('truncated')]), crestOf(second!.id));
  const broken = await picture(`/imagen/partido/${second!.id}.png`);
  assert.equal(broken.answer.status, 200);
  assert.deepEqual(pngSize(broken.bytes), { width: 1200, height: 630 });
});
