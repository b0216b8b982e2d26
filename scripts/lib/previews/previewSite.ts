import { readFileSync, statSync } from 'node:fs';

import type { Settings } from '../../../app.config';
import { addressBook } from '../../../src/navigation/linking/addressTable';
import { PICTURE_PATHS } from '../../../src/navigation/linking/sitePaths';
import { REVALIDATE } from '../webHeaders';
import type { HeadContext } from './headContext';
import { pageWithHead, pageWithNoindex } from './headMarkup';
import { robotsText, sitemapXml } from './crawlerFiles';
import { drawPicture } from './drawPicture';
import { pictureCard, siteCard } from './pictureCards';
import { type Made, memoryCache, within } from './memoryCache';
import { headFor } from './pageHeads';
import { type Fetched, publicApi } from './publicApi';
import { readyAnswer, type ReadyAnswer, SHARED_CACHE } from './readyAnswer';
import { teamFeed } from './teamFeed';

export interface PreviewSettings {
  /** The API's origin, as the app's build reads it. */
  mainUrl: string;
  /** The web app's own address. */
  siteUrl: string;
  /** The product site's host, whose pages the app shows. */
  webHost: string;
}

/** The same settings as the build the server serves. */
export const previewSettingsOf = (settings: Settings): PreviewSettings => ({
  mainUrl: settings.MAIN_URL,
  siteUrl: settings.VERSION_CONFIG.storeUrls.web,
  webHost: settings.WEB_HOST,
});

export interface PreviewOptions {
  /** How long a page waits for the API before it goes out plain. */
  budgetMs?: number;
  /** How long a request to the API may take at all; a late answer still fills the cache. */
  apiTimeoutMs?: number;
  cacheTtlMs?: number;
  now?: () => Date;
}

export interface PreviewSite {
  /** The answer for a path that names no file, or none for the app's plain page. */
  answer: (urlPath: string) => Promise<ReadyAnswer | undefined>;
}

const HTML = 'text/html; charset=utf-8';
const CALENDAR = 'text/calendar; charset=utf-8';
const XML = 'application/xml; charset=utf-8';
const TEXT = 'text/plain; charset=utf-8';
const CACHE_ENTRIES = 5000;
const PNG = 'image/png';
/** Pictures are larger than pages: fewer are kept. */
const PICTURE_ENTRIES = 300;
const PICTURE = /^\/imagen\/(partido|equipo|competicion|jugador)\/([^/]+)\.png$/;
const PICTURE_KINDS = {
  partido: 'match',
  equipo: 'team',
  competicion: 'competition',
  jugador: 'player',
} as const;
const TEAM_FEED = /^\/calendario\/equipo\/([^/]+)\.ics$/;
const MAX_ID_LENGTH = 100;

/** The id a path names, decoded; none for one that is not well formed. */
function idIn(pattern: RegExp, urlPath: string, group = 1): string | undefined {
  const raw = pattern.exec(urlPath)?.[group];
  if (!raw) return undefined;
  try {
    const id = decodeURIComponent(raw);
    return id.length <= MAX_ID_LENGTH && !id.includes('/') ? id : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A file made from the API: kept when made or when the id names nothing; a failure answers 503
 * with a retry time, never an empty file that a calendar or a crawler would take for the truth.
 */
function madeFile(read: Fetched<string>, contentType: string): Made<ReadyAnswer> {
  if (read.kind === 'found') {
    return {
      value: readyAnswer(200, contentType, read.value, { cacheControl: SHARED_CACHE }),
      keep: true,
    };
  }
  if (read.kind === 'missing') {
    return {
      value: readyAnswer(404, TEXT, 'Not found', { cacheControl: SHARED_CACHE }),
      keep: true,
    };
  }
  return { value: unavailable(), keep: false };
}

const unavailable = () =>
  readyAnswer(503, TEXT, 'Service unavailable', {
    cacheControl: 'no-store',
    headers: { 'Retry-After': '60' },
  });

/** The page file's text, read again when it changes (a new build). */
function pageReader(file: string): () => string {
  let known: { stamp: string; text: string } | undefined;
  return () => {
    const { mtimeMs, size } = statSync(file);
    const stamp = `${mtimeMs}:${size}`;
    if (known?.stamp !== stamp) known = { stamp, text: readFileSync(file, 'utf8') };
    return known.text;
  };
}

/**
 * The server's own answers: each public address of the app gets the page with a head that tells
 * link previews and search engines what it shows. Everything is made from the public API and
 * kept in memory for a while; when the API fails or is slow the page goes out plain at once.
 */
export function previewSite(
  pageFile: string,
  settings: PreviewSettings,
  {
    budgetMs = 1000,
    apiTimeoutMs = 10_000,
    cacheTtlMs = 5 * 60_000,
    now = () => new Date(),
  }: PreviewOptions = {},
): PreviewSite {
  const siteUrl = settings.siteUrl.replace(/\/+$/, '');
  const context: HeadContext = {
    api: publicApi(settings.mainUrl, apiTimeoutMs),
    book: addressBook(settings.webHost),
    siteUrl,
    now,
  };
  const page = pageReader(pageFile);
  const pages = memoryCache<ReadyAnswer | undefined>({
    ttlMs: cacheTtlMs,
    maxEntries: CACHE_ENTRIES,
  });

  const makePage = async (urlPath: string): Promise<Made<ReadyAnswer | undefined>> => {
    const route = context.book.routeForPath(urlPath);
    if (!route) {
      return {
        value: readyAnswer(200, HTML, pageWithNoindex(page()), { cacheControl: SHARED_CACHE }),
        keep: true,
      };
    }
    if (context.book.accessOf(route.name) !== 'public') return { value: undefined, keep: true };
    const result = await headFor(context, route);
    if (result.kind === 'failed') return { value: undefined, keep: false };
    const html =
      result.kind === 'head' ? pageWithHead(page(), result.head, siteUrl) : pageWithNoindex(page());
    return { value: readyAnswer(200, HTML, html, { cacheControl: SHARED_CACHE }), keep: true };
  };

  const pictures = memoryCache<ReadyAnswer>({ ttlMs: cacheTtlMs, maxEntries: PICTURE_ENTRIES });
  const png = async (content: Promise<Buffer>, cacheControl = SHARED_CACHE) =>
    readyAnswer(200, PNG, await content, { cacheControl, compressible: false });
  // Without its record's picture a preview still gets the app's own, asked for again next time.
  const sitePicture = () => drawPicture(siteCard());
  const makePicture = async (urlPath: string): Promise<Made<ReadyAnswer>> => {
    if (urlPath === PICTURE_PATHS.site()) return { value: await png(sitePicture()), keep: true };
    const word = PICTURE.exec(urlPath)![1] as keyof typeof PICTURE_KINDS;
    const read = await pictureCard(context, PICTURE_KINDS[word], idIn(PICTURE, urlPath, 2)!);
    if (read.kind === 'missing') {
      return {
        value: readyAnswer(404, TEXT, 'Not found', { cacheControl: SHARED_CACHE }),
        keep: true,
      };
    }
    const fallback = async () => ({ value: await png(sitePicture(), REVALIDATE), keep: false });
    if (read.kind === 'failed') return fallback();
    // A crest that passed for a picture but cannot be drawn spoils only this one.
    return png(drawPicture(read.value)).then((value) => ({ value, keep: true }), fallback);
  };

  const file = (urlPath: string, make: () => Promise<Made<ReadyAnswer>>) =>
    pages.get(urlPath, make, unavailable);

  return {
    answer: (urlPath) => {
      if (urlPath === '/robots.txt') {
        return Promise.resolve(
          readyAnswer(200, TEXT, robotsText(siteUrl), { cacheControl: SHARED_CACHE }),
        );
      }
      if (urlPath === '/sitemap.xml') {
        return file(urlPath, async () => madeFile(await sitemapXml(context), XML));
      }
      if (urlPath === PICTURE_PATHS.site() || idIn(PICTURE, urlPath, 2) !== undefined) {
        return pictures.get(urlPath, () => makePicture(urlPath), unavailable);
      }
      const teamId = idIn(TEAM_FEED, urlPath);
      if (teamId !== undefined) {
        return file(urlPath, async () =>
          madeFile(await teamFeed(context, settings.webHost, teamId), CALENDAR),
        );
      }
      const made = pages.get(
        urlPath,
        () => makePage(urlPath),
        () => undefined,
      );
      return within(made, budgetMs);
    },
  };
}
