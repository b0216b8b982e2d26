/** What a page tells link previews and search engines about itself. */
export interface PageHead {
  /** The page title, the same the app gives the screen. */
  title: string;
  description: string;
  /** The canonical address's path. */
  path: string;
  /** The share picture's path, 1200×630. */
  image: string;
  imageAlt: string;
  type: 'website' | 'article' | 'profile';
  /** schema.org data of what the page shows. */
  jsonLd?: Record<string, unknown>;
  /** An address whose id names nothing: kept out of search engines. */
  noindex?: boolean;
}

export const SHARE_PICTURE = { width: 1200, height: 630 } as const;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for an element's content or a quoted attribute value. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]!);

/**
 * JSON that can stand inside a script element: no "<", ">" or "&" that could close it or open a
 * comment, and no line separators that older parsers read as line ends.
 */
const jsonForHtml = (value: unknown): string =>
  JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

const meta = (attribute: 'name' | 'property', key: string, content: string) =>
  `<meta ${attribute}="${key}" content="${escapeHtml(content)}" />`;

/** The elements of the head, for a site at `siteUrl` (no closing "/"). */
function headElements(head: PageHead, siteUrl: string): string[] {
  const url = siteUrl + head.path;
  const image = siteUrl + head.image;
  return [
    meta('name', 'description', head.description),
    ...(head.noindex ? [meta('name', 'robots', 'noindex')] : []),
    `<link rel="canonical" href="${escapeHtml(url)}" />`,
    meta('property', 'og:type', head.type),
    meta('property', 'og:site_name', 'ridizurer'),
    meta('property', 'og:locale', 'es_ES'),
    meta('property', 'og:title', head.title),
    meta('property', 'og:description', head.description),
    meta('property', 'og:url', url),
    meta('property', 'og:image', image),
    meta('property', 'og:image:type', 'image/png'),
    meta('property', 'og:image:width', String(SHARE_PICTURE.width)),
    meta('property', 'og:image:height', String(SHARE_PICTURE.height)),
    meta('property', 'og:image:alt', head.imageAlt),
    meta('name', 'twitter:card', 'summary_large_image'),
    meta('name', 'twitter:title', head.title),
    meta('name', 'twitter:description', head.description),
    meta('name', 'twitter:image', image),
    ...(head.jsonLd
      ? [`<script type="application/ld+json">${jsonForHtml(head.jsonLd)}</script>`]
      : []),
  ];
}

const TITLE = /<title>[^<]*<\/title>/;
// The page's own general description gives way to the address's.
const DESCRIPTION = /\s*<meta name="description"[^>]*>/;

/** The app's page with its title replaced and the head's elements added before `</head>`. */
export function pageWithHead(page: string, head: PageHead, siteUrl: string): string {
  const title = `<title>${escapeHtml(head.title)}</title>`;
  const titled = (TITLE.test(page) ? page.replace(TITLE, () => title) : page).replace(
    DESCRIPTION,
    '',
  );
  const elements = (TITLE.test(page) ? [] : [title]).concat(headElements(head, siteUrl));
  return titled.replace('</head>', () => `  ${elements.join('\n    ')}\n  </head>`);
}

/** The plain page kept out of search engines: for an address whose id names nothing. */
export const pageWithNoindex = (page: string): string =>
  page.replace('</head>', () => `  ${meta('name', 'robots', 'noindex')}\n  </head>`);
