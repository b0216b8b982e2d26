import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SHARED_CODE_META } from '../../src/platform/sharedCodeMeta';

/** The export's script tag of the chunk that holds the modules the on-demand chunks share. */
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The bundler loads the code that the on-demand chunks share before the entry, although the
 * entry never uses it: the page's first screen would wait for it. The page names it in a meta
 * element instead, and the app fetches it beside the first chunk it fetches
 * (src/platform/sharedCode.web.ts). Does nothing to a page that has no such script.
 */
export function deferSharedCode(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const script = SHARED_SCRIPT.exec(html);
  if (!script) return;
  const meta = `<meta name="${SHARED_CODE_META}" content="${script[1]}" />`;
  writeFileSync(page, html.replace(script[0], '').replace('</head>', `  ${meta}\n  </head>`));
}
