/*
 * Runs deferSharedCode on a small exported page in a temporary folder and reads the page back. One
 * case has a shared chunk among its scripts and the other has none, which must leave the page
 * untouched.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { deferSharedCode } from './deferSharedCode';

const SCRIPTS = '/_expo/static/js/web';
const exportedPage = (scripts: string[]) => `<!DOCTYPE html>
<html lang="es">
  <head>
    <title>ridizurer</title>
  </head>
  <body>
    <div id="root"></div>
  ${scripts.map((name) => `<script src="${SCRIPTS}/${name}.js" defer></script>`).join('')}
</body>
</html>`;

// An undefined meta marks the case where nothing may change.
for (const { name, scripts, meta } of [
  {
    name: 'the shared chunk is named in the head and no longer loaded by the page',
    scripts: ['__expo-metro-runtime-0a1b', '__common-2c3d', 'index-4e5f'],
    meta: `<meta name="shared-code" content="${SCRIPTS}/__common-2c3d.js" />`,
  },
  {
    name: 'a page without a shared chunk is left as it is',
    scripts: ['index-4e5f'],
    meta: undefined,
  },
]) {
  test(name, () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'shared-code-'));
    try {
      const page = path.join(folder, 'index.html');
      writeFileSync(page, exportedPage(scripts));
      deferSharedCode(folder);
      const html = readFileSync(page, 'utf8');
      // Captures just the file name without folder or extension, so the tag for index-4e5f.js
      // yields index-4e5f, ready to compare with the case's scripts.
      const loaded = [...html.matchAll(/<script src="[^"]*\/([^/"]+)\.js" defer>/g)].map(
        (match) => match[1],
      );
      assert.deepEqual(
        loaded,
        scripts.filter((script) => !script.startsWith('__common')),
      );
      // An unchanged page is compared byte for byte. Otherwise the position check relies on the
      // test above having shown that the page was rewritten.
      if (!meta) assert.equal(html, exportedPage(scripts));
      else assert.ok(html.indexOf(meta) < html.indexOf('</head>'), 'named in the head');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
}
