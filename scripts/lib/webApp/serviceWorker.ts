import { readdirSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

const SERVICE_WORKER_FILE = 'sw.js';

const ICON_FONTS = '**/@expo/vector-icons/**/*.ttf';

const SCRIPTS = '_expo/static/js/web';

/**
 * The scripts a start needs, by the name the bundler gives each chunk: the entry, the navigator
 * and what it shares with the screens, the screens a start can open on (welcome, the city list behind it,
 * home), the partner strip those draw, and the icon families their glyphs come from.
 */
const START_UP_SCRIPTS = [
  '__expo-metro-runtime',
  '__common',
  'index',
  'RootNavigator',
  'WelcomeScreen',
  'CityScreen',
  'HomeScreen',
  'PartnerStrip',
  'AntDesign',
  'Feather',
];

export async function writeServiceWorker(outDir: string) {
  // A renamed screen would silently drop out of the precache and break the offline start.
  const scripts = readdirSync(path.join(outDir, SCRIPTS));
  const missing = START_UP_SCRIPTS.filter(
    (name) => !scripts.some((file) => file.startsWith(`${name}-`) && file.endsWith('.js')),
  );
  if (missing.length > 0) {
    throw new Error(`Service worker: the build has no start-up script ${missing.join(', ')}.`);
  }
  const { warnings, count, size } = await generateSW({
    swDest: path.join(outDir, SERVICE_WORKER_FILE),
    globDirectory: outDir,
    globPatterns: [
      '**/*.{html,css,json,webmanifest,png,jpg,jpeg,gif,webp,svg,ico,ttf,otf,woff,woff2}',
      `${SCRIPTS}/{${START_UP_SCRIPTS.join(',')}}-*.js`,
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
        // Hashed names: a kept script never goes stale.
        urlPattern: /\/_expo\/static\/js\/.+\.js$/,
        handler: 'CacheFirst',
        options: { cacheName: 'scripts' },
      },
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
