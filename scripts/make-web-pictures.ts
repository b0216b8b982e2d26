// Writes the web's copy of the splash picture (src/Assets/Images/ads.webp) from the picture the
// phones draw (ads.png): the same pixels, losslessly, in a fraction of the bytes. Run it again
// after changing the picture: npm run pictures:web
import { statSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { WEB_PICTURES } from './lib/webPictures';

async function main() {
  for (const { source, web } of WEB_PICTURES) {
    await sharp(source).webp({ lossless: true, effort: 6 }).toFile(web);
    console.log(
      `${path.relative(process.cwd(), web)}: ${statSync(source).size} → ${statSync(web).size} bytes`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
