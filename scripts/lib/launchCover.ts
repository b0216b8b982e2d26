import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { LAUNCH_COVER_ID } from '../../src/platform/launchCoverId';
import { colors } from '../../src/theme/colors';
import { PhoneColumnWidth } from '../../src/theme/phoneColumnWidth';
import { splashPicturePath } from './preloadPicture';

const LINKED = 'linked';

/**
 * Runs as the page is read, before its first paint: an address that names a screen opens that
 * screen, not the splash, so the cover shows the app's spinner there instead of the picture.
 */
const LAUNCH_SCRIPT = `if (/[^/]/.test(location.pathname)) document.getElementById('${LAUNCH_COVER_ID}').classList.add('${LINKED}');`;

/** The policy source that lets the launch script, and only it, run inline. */
export function launchScriptSource(): string {
  return `'sha256-${createHash('sha256').update(LAUNCH_SCRIPT).digest('base64')}'`;
}

// Laid out as the app lays out its splash: the picture covers the phone column (the whole window
// on a phone) on the splash's own background, the surround of wider windows around it. The
// spinner is the app's loading spinner: its size, colour, circles and turn.
const STYLE = `
      #${LAUNCH_COVER_ID} {
        position: fixed;
        inset: 0;
        z-index: 2147483647;
        display: flex;
        justify-content: center;
        background: ${colors.rgb_235};
        pointer-events: none;
      }
      #${LAUNCH_COVER_ID} > div {
        position: relative;
        display: flex;
        align-items: center;
        justify-content: center;
        width: 100%;
        max-width: ${PhoneColumnWidth}px;
        height: 100%;
        overflow: hidden;
        background: ${colors.main};
      }
      #${LAUNCH_COVER_ID} img {
        position: absolute;
        top: 0;
        left: 0;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      #${LAUNCH_COVER_ID} svg {
        display: none;
        width: 36px;
        height: 36px;
        animation: ${LAUNCH_COVER_ID}-turn 0.75s linear infinite;
      }
      #${LAUNCH_COVER_ID}.${LINKED} > div {
        background: ${colors.white};
      }
      #${LAUNCH_COVER_ID}.${LINKED} img {
        display: none;
      }
      #${LAUNCH_COVER_ID}.${LINKED} svg {
        display: block;
      }
      @keyframes ${LAUNCH_COVER_ID}-turn {
        to {
          transform: rotate(360deg);
        }
      }`;

const circle = (extra: string) =>
  `<circle cx="16" cy="16" r="14" fill="none" stroke="${colors.main}" stroke-width="4" ${extra} />`;

function coverMarkup(picture: string): string {
  return [
    `<div id="${LAUNCH_COVER_ID}" aria-hidden="true">`,
    '<div>',
    `<img src="${picture}" alt="" fetchpriority="high" />`,
    `<svg viewBox="0 0 32 32">${circle('opacity="0.2"')}${circle('stroke-dasharray="80" stroke-dashoffset="60"')}</svg>`,
    '</div>',
    '</div>',
    `<script>${LAUNCH_SCRIPT}</script>`,
  ].join('');
}

/**
 * Draws the splash picture from the page itself, so that it is on screen before any script has
 * arrived; the app takes the cover away once it has drawn its own first screen. Without
 * JavaScript the cover stays hidden and the page's notice shows.
 */
export function addLaunchCover(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`id="${LAUNCH_COVER_ID}"`)) return;
  const head = [
    `<style id="${LAUNCH_COVER_ID}-style">${STYLE}\n    </style>`,
    `<noscript><style>#${LAUNCH_COVER_ID} { display: none; }</style></noscript>`,
  ];
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('The exported page has no root element.');
  writeFileSync(
    page,
    html
      .replace('</head>', `  ${head.join('\n    ')}\n  </head>`)
      .replace(root, `${root}\n    ${coverMarkup(splashPicturePath(outDir))}`),
  );
}
