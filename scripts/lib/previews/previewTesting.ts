/*
 * Builds the rig the preview tests run against: a demo backend that accepts injected faults, a
 * temporary folder holding one index.html, and the static server that answers from both. The
 * backend starts first because its address goes into the preview site, which is then handed to the
 * static server. Tests fetch pages through the rig, change the backend's data or faults between
 * requests, and close the rig when done.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startTestServer, type TestServer } from '../../../server/test/testServer';
import { type RunningServer, serveStatic } from '../staticServer';
import { type PreviewOptions, previewSite } from './previewSite';

// The web app's server over a small page, reading the real demo backend on loopback.

export const SITE_URL = 'https://app.example.com';
export const PLAIN_TITLE = 'ridizurer';
/** A moment inside the demo data's season: some matches played, some to come. */
export const NOW = new Date('2025-03-03T12:00:00.000Z');

const PAGE = `<!DOCTYPE html>
<html lang="es">
  <head>
    <title>${PLAIN_TITLE}</title>
    <meta name="description" content="Campeonato, liga y torneos" />
  </head>
  <body><div id="root"></div><script src="/_expo/static/js/web/index-0123abcd.js" defer></script></body>
</html>`;

export interface PreviewRig {
  backend: TestServer;
  web: RunningServer;
  get: (urlPath: string, headers?: Record<string, string>) => Promise<Response>;
  fault: (fault: Record<string, unknown>) => Promise<void>;
  clearFaults: () => Promise<void>;
  close: () => Promise<void>;
}

export async function startPreviewRig(options: PreviewOptions = {}): Promise<PreviewRig> {
  const backend = await startTestServer({ env: { ENABLE_FAULTS: '1' } });
  const folder = mkdtempSync(path.join(tmpdir(), 'previews-'));
  writeFileSync(path.join(folder, 'index.html'), PAGE);
  // The caller's options are spread last, so a test can replace the fixed clock or set its own
  // `cacheTtlMs`.
  const site = previewSite(
    path.join(folder, 'index.html'),
    { mainUrl: backend.url, siteUrl: SITE_URL, webHost: 'example.com' },
    { now: () => NOW, ...options },
  );
  // Port 0 lets the system pick a free port; the one it chose is part of `web.url`.
  const web = await serveStatic(folder, 0, '127.0.0.1', site);
  const faults = (method: string, body?: unknown) =>
    fetch(`${backend.url}/__faults`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    }).then(() => undefined);
  return {
    backend,
    web,
    get: (urlPath, headers) => fetch(web.url + urlPath, { headers }),
    fault: (fault) => faults('POST', fault),
    clearFaults: () => faults('DELETE'),
    // The static server stops before the backend it reads from, and the folder goes last, once
    // nothing serves from it.
    close: async () => {
      await web.close();
      await backend.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
