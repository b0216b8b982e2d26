import path from 'node:path';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

const ICON_FONTS = '**/@expo/vector-icons/**/*.ttf';

/**
 * Writes the service worker. It precaches every file of the build (the page, the hashed scripts,
 * text fonts and pictures, the manifest and the icons), so the app starts without a network; it
 * answers page navigations with the precached page. Icon fonts are left out of the precache: the
 * build holds every family the icon widget can draw, most of which no screen uses (one alone is
 * 1.3 MB), so each is kept the first time a screen asks for it instead. No other runtime route
 * exists, so API answers and the backend's pictures always come from the network. A new build gives a new
 * worker, which waits until the page asks it to take over (after "Nueva versión disponible").
 */
export async function writeServiceWorker(outDir: string) {
  const { warnings, count, size } = await generateSW({
    swDest: path.join(outDir, SERVICE_WORKER_FILE),
    globDirectory: outDir,
    globPatterns: [
      '**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,gif,webp,svg,ico,ttf,otf,woff,woff2}',
    ],
    globIgnores: [SERVICE_WORKER_FILE, 'metadata.json', '**/*.map', '_headers', ICON_FONTS],
    // The bundler names these files after their content: no revision needed.
    dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
    // The app's script is larger than the library's default limit of 2 MiB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/media\//, /^\/__/],
    runtimeCaching: [
      {
        // Hashed names: a kept font never goes stale. (A pattern, not a function: the worker is
        // written out as text and would not see this module's constants.)
        urlPattern: /\/@expo\/vector-icons\/.+\.ttf$/,
        handler: 'CacheFirst',
        options: { cacheName: 'icon-fonts' },
      },
    ],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  return { count, size };
}
