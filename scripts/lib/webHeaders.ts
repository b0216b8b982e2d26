import type { Settings } from '../../app.config';
import { launchScriptSource } from './launchCover';

export type HeaderSet = Record<string, string>;

/** Paths under which every file name carries a hash of its content. */
export const HASHED_FOLDERS = ['/_expo/static/', '/assets/'];

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * The browser protections of the web app. The page keeps the player's tokens in the origin's
 * storage, so scripts come only from the app itself; the API and its pictures live on MAIN_URL;
 * the web page screen frames only the product's own site; the one inline script is the page's
 * launch cover, allowed by its hash. React Native Web writes its styles into style elements at
 * run time, hence the inline styles.
 */
export function contentSecurityPolicy(settings: Pick<Settings, 'MAIN_URL' | 'WEB_HOST'>): string {
  const backend = new URL(settings.MAIN_URL).origin;
  const site = `https://${settings.WEB_HOST}`;
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", launchScriptSource()],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', backend],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", backend],
    'frame-src': [site],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'frame-ancestors': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The headers every answer of the web app carries, whatever the file. */
export function securityHeaders(settings: Pick<Settings, 'MAIN_URL' | 'WEB_HOST'>): HeaderSet {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/**
 * The same rules in the `_headers` format that static hosts such as Netlify and Cloudflare Pages
 * read from the published folder; other hosts copy them into their own configuration.
 */
export function headersFile(security: HeaderSet): string {
  const block = (pattern: string, headers: HeaderSet) =>
    [pattern, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  // Hosts merge the blocks that match a path, so the cache rule of the page is named per path.
  return [
    block('/*', security),
    ...['/', '/index.html'].map((page) => block(page, { 'Cache-Control': REVALIDATE })),
    ...HASHED_FOLDERS.map((folder) => block(`${folder}*`, { 'Cache-Control': IMMUTABLE })),
  ].join('\n\n');
}

/** Reads back the headers of the `/*` block of a `_headers` file. */
export function parseSiteHeaders(text: string): HeaderSet {
  const headers: HeaderSet = {};
  let inSiteBlock = false;
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    if (!/^\s/.test(line)) {
      inSiteBlock = line.trim() === '/*';
      continue;
    }
    const colon = line.indexOf(':');
    if (inSiteBlock && colon > 0) {
      headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
    }
  }
  return headers;
}
