import { APPLE_TOUCH_ICON } from './icons';
import { APP_DESCRIPTION, APP_NAME, MANIFEST_PATH, THEME_COLOUR } from './manifest';

/** What browsers and phones read from the page to install the app and colour its frame. */
const HEAD_TAGS = [
  `<link rel="manifest" href="${MANIFEST_PATH}" />`,
  `<meta name="theme-color" content="${THEME_COLOUR}" />`,
  `<meta name="description" content="${APP_DESCRIPTION}" />`,
  `<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png" />`,
  `<link rel="apple-touch-icon" href="${APPLE_TOUCH_ICON}" />`,
  '<meta name="mobile-web-app-capable" content="yes" />',
  '<meta name="apple-mobile-web-app-capable" content="yes" />',
  `<meta name="apple-mobile-web-app-title" content="${APP_NAME}" />`,
  '<meta name="apple-mobile-web-app-status-bar-style" content="default" />',
];

const MARK = 'rel="manifest"';

/** The page with the tags before its `</head>`; a page that has them already is left as it is. */
export function withHeadTags(page: string): string {
  if (page.includes(MARK)) return page;
  if (!page.includes('</head>')) throw new Error('The exported page has no </head>');
  return page.replace('</head>', `  ${HEAD_TAGS.join('\n    ')}\n  </head>`);
}
