// The web app's server alone in a process, for the bench: the folder's page with the server's
// own answers, reading the API at the given origin. Prints "ready" once it listens.
import path from 'node:path';

import { previewSite } from '../scripts/lib/previews/previewSite';
import { serveStatic } from '../scripts/lib/staticServer';

const [folder, port, mainUrl, cacheTtlMs] = process.argv.slice(2);
void serveStatic(
  folder!,
  Number(port),
  '127.0.0.1',
  previewSite(
    path.join(folder!, 'index.html'),
    { mainUrl: mainUrl!, siteUrl: 'https://app.example.com', webHost: 'example.com' },
    { cacheTtlMs: Number(cacheTtlMs) },
  ),
).then(() => console.log('ready'));
