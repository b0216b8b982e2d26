import path from 'node:path';

import { ROOT } from './webBuild';

const SPLASH = path.join(ROOT, 'src', 'Screens', 'Splash');

/** The pictures the web draws from a lighter copy of its own, beside the phones' file. */
export const WEB_PICTURES = [
  { source: path.join(SPLASH, 'ads.png'), web: path.join(SPLASH, 'ads.webp') },
];
