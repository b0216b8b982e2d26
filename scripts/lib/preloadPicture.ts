import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Where the export puts the splash screen's picture, and the start of its hashed name. */
const SPLASH_FOLDER = 'assets/src/Assets/Images';
const SPLASH_NAME = /^ads\.[0-9a-f]+\.webp$/;

/** The address of the splash picture in an exported web app. */
export function splashPicturePath(outDir: string): string {
  const folder = path.join(outDir, SPLASH_FOLDER);
  const picture = existsSync(folder)
    ? readdirSync(folder).find((name) => SPLASH_NAME.test(name))
    : undefined;
  if (!picture) throw new Error(`The web build has no splash picture in ${SPLASH_FOLDER}.`);
  return `/${SPLASH_FOLDER}/${picture}`;
}

/**
 * Makes the page ask for the splash picture while the scripts are still arriving, instead of
 * only once the splash screen is drawn.
 */
export function preloadSplashPicture(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const link = `<link rel="preload" as="image" type="image/webp" href="${splashPicturePath(outDir)}" fetchpriority="high" />`;
  const html = readFileSync(page, 'utf8');
  if (!html.includes(link)) writeFileSync(page, html.replace('</head>', `  ${link}\n  </head>`));
}
