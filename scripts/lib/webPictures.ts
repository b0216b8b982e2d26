import path from 'node:path';

import { ROOT } from './webBuild';

const PICTURES = path.join(ROOT, 'src', 'Assets', 'Images');

/** The pictures the web draws from a lighter copy of its own, beside the phones' file. */
export const WEB_PICTURES = [
  { source: path.join(PICTURES, 'ads.png'), web: path.join(PICTURES, 'ads.webp') },
];
