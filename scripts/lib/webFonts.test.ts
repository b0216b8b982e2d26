/*
 * Compares the web's WOFF2 files with the phone fonts they are cut from, by the set of code points
 * each font maps. The first test gathers the characters written in the sources under src and
 * reports those the phone font has but the web font lacks. The second holds each web font to
 * exactly the kept code points its phone font has, so a stale file fails even when no text uses
 * the difference.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import fontverter from 'fontverter';
import ts from 'typescript';

import { ROOT } from './webBuild';
import { WEB_FONT_CODE_POINTS, WEB_FONTS, WEB_FONTS_FOLDER } from './webFonts';

/** The characters a font file draws. */
async function charactersOf(file: Buffer): Promise<Set<number>> {
  // A module that waits for its WebAssembly as it loads: imported, not required.
  const { Blob, Face } = await import('harfbuzzjs');
  // HarfBuzz reads plain sfnt data, so a WOFF2 file has to be unpacked before its characters can
  // be listed.
  const sfnt = await fontverter.convert(file, 'sfnt');
  const face = new Face(new Blob(sfnt));
  return new Set(face.collectUnicodes());
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every character of the app's own texts: its string literals, templates and JSX texts. */
function appCharacters(): Map<number, string> {
  const found = new Map<number, string>();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
        for (const character of node.text) {
          // Iterating a string keeps surrogate pairs whole. A character found in several files
          // keeps the last one's path.
          found.set(character.codePointAt(0)!, path.relative(ROOT, file));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

// Emoji (the cards, the match events, a flag) are drawn by the system's emoji font everywhere.
test("every web font draws every character of the app's texts that its phone font draws", async () => {
  const characters = appCharacters();
  // An empty map would leave nothing missing and let the test pass.
  assert.ok(characters.has('ñ'.codePointAt(0)!), 'the texts are read');
  for (const [name, source] of Object.entries(WEB_FONTS)) {
    const phone = await charactersOf(readFileSync(require.resolve(source)));
    const web = await charactersOf(readFileSync(path.join(WEB_FONTS_FOLDER, `${name}.woff2`)));
    const missing = [...characters]
      .filter(([codePoint]) => codePoint >= 0x20 && phone.has(codePoint) && !web.has(codePoint))
      .map(([codePoint, file]) => `"${String.fromCodePoint(codePoint)}" (${file})`);
    assert.deepEqual(missing, [], `${name} lacks characters of the app's texts`);
  }
});

test('each web font holds every kept character of its phone font, and no other', async () => {
  const kept = new Set(WEB_FONT_CODE_POINTS);
  for (const [name, source] of Object.entries(WEB_FONTS)) {
    const phone = await charactersOf(readFileSync(require.resolve(source)));
    const web = await charactersOf(readFileSync(path.join(WEB_FONTS_FOLDER, `${name}.woff2`)));
    // A kept code point that the phone font lacks is not demanded of the web font.
    const wanted = [...phone].filter((codePoint) => kept.has(codePoint)).sort((a, b) => a - b);
    assert.deepEqual(
      [...web].sort((a, b) => a - b),
      wanted,
      `${name}: run npm run fonts:web`,
    );
  }
});
