// Writes the web's WOFF2 fonts (src/Assets/Fonts/) from the phone's TTF files in the font
// packages, cut down to the characters of WEB_FONT_CODE_POINTS. Run it again after updating a
// font package or changing those characters: npm run fonts:web
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import {
  WEB_FONT_CODE_POINTS,
  WEB_FONT_LICENCES,
  WEB_FONTS,
  WEB_FONTS_FOLDER,
} from './lib/webFonts';

async function main() {
  const text = String.fromCodePoint(...WEB_FONT_CODE_POINTS);
  for (const [name, source] of Object.entries(WEB_FONTS)) {
    const ttf = readFileSync(require.resolve(source));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    const file = path.join(WEB_FONTS_FOLDER, `${name}.woff2`);
    writeFileSync(file, woff2);
    console.log(`${path.relative(process.cwd(), file)}: ${ttf.length} → ${woff2.length} bytes`);
  }
  // The fonts' licence goes with every copy of them, cut down or not.
  for (const [family, licence] of Object.entries(WEB_FONT_LICENCES)) {
    copyFileSync(require.resolve(licence), path.join(WEB_FONTS_FOLDER, `${family}-OFL.txt`));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
