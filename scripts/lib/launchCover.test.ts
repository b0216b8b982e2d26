/*
 * Builds a throwaway exported app, adds the launch cover to its page and inspects the HTML that
 * results. The tests cover where the cover sits and what it draws, whether the content security
 * policy matches the page's inline script, and the refusal of a page with no root element. Each
 * test removes its own folder even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { addLaunchCover } from './launchCover';
import { preloadSplashPicture } from './preloadPicture';
import { contentSecurityPolicy } from './webHeaders';

const PICTURE = '/assets/src/Assets/Images/ads.0123456789abcdef.webp';
// The parts of an exported page that the cover is written into.
const EXPORTED_PAGE = `<!DOCTYPE html>
<html lang="es">
  <head>
    <title>ridizurer</title>
  </head>
  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-0123.js" defer></script>
</body>
</html>`;

/**
 * The picture's content is a placeholder, but its path and hashed file name follow the form of an
 * exported asset. The caller must delete the returned folder.
 */
function exportedApp(): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'launch-'));
  mkdirSync(path.join(folder, path.dirname(PICTURE)), { recursive: true });
  writeFileSync(path.join(folder, PICTURE), 'webp');
  writeFileSync(path.join(folder, 'index.html'), EXPORTED_PAGE);
  return folder;
}

/**
 * Matches script tags without attributes only, so the app's own script, which has a src, is not
 * counted as inline.
 */
const inlineScripts = (page: string) =>
  [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]!);

test('the page draws the splash picture itself, after the root and before the scripts', () => {
  const folder = exportedApp();
  try {
    preloadSplashPicture(folder);
    addLaunchCover(folder);
    // The second call is deliberate: a repeated build must not add another cover.
    addLaunchCover(folder);
    const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
    const cover = page.indexOf('id="launch-cover"');
    assert.ok(cover > page.indexOf('<div id="root">'), 'drawn over the root');
    assert.ok(cover < page.indexOf('<script src='), 'in the page before the app scripts');
    // Splitting on a text that occurs once gives two pieces; a second cover would give three.
    assert.equal(page.split('id="launch-cover"').length, 2, 'once, however often it is built');
    assert.match(page, new RegExp(`<img src="${PICTURE}" alt=""`), 'a decorative picture');
    assert.match(page, /<div id="launch-cover" aria-hidden="true">/);
    assert.match(page, /<noscript><style>#launch-cover \{ display: none; \}<\/style><\/noscript>/);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('every inline script of the page is allowed by its hash in the policy, and nothing else inline', () => {
  const folder = exportedApp();
  try {
    addLaunchCover(folder);
    const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
    // The policy is built from settings alone, without the page, so this test is what ties its
    // hashes to the script really written.
    const policy = contentSecurityPolicy({ MAIN_URL: 'https://api.example.com', WEB_HOST: 'x.es' });
    const scriptSources = /script-src ([^;]*)/.exec(policy)![1]!.split(' ');
    const scripts = inlineScripts(page);
    assert.equal(scripts.length, 1);
    // A browser hashes the exact text between the tags, so a single changed space in the script
    // gives another hash and blocks it.
    const hashes = scripts.map(
      (script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`,
    );
    // The exact list is compared, so an extra source such as 'unsafe-inline' would fail here too.
    assert.deepEqual(scriptSources, ["'self'", ...hashes]);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('a page without its root element is refused rather than left without a cover', () => {
  const folder = exportedApp();
  try {
    // Replaces the exported page with one that has a head and a body but no root div to place the
    // cover after.
    writeFileSync(path.join(folder, 'index.html'), '<html><head></head><body></body></html>');
    assert.throws(() => addLaunchCover(folder), /no root element/);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
