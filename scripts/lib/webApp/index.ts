import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { withHeadTags } from './headTags';
import { writeIcons } from './icons';
import { BACKGROUND_COLOUR, MANIFEST_PATH, webManifest } from './manifest';
import { writeServiceWorker } from './serviceWorker';

/** Where the icons are drawn from. */
const LOGO = path.resolve(__dirname, '../../../src/Assets/Images/logo.png');

/**
 * Turns an exported web app into an installable one: icons, manifest and the tags that point to
 * them, then the service worker, last, so that it precaches all of these too.
 */
export async function makeInstallable(outDir: string) {
  await writeIcons(outDir, LOGO, BACKGROUND_COLOUR);
  writeFileSync(path.join(outDir, MANIFEST_PATH), `${JSON.stringify(webManifest(), null, 2)}\n`);
  const page = path.join(outDir, 'index.html');
  writeFileSync(page, withHeadTags(readFileSync(page, 'utf8')));
  return writeServiceWorker(outDir);
}
