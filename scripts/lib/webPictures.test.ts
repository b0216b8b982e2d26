/*
 * Decodes each web picture and its phone source and checks that the WebP copy is lossless and
 * smaller.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import sharp from 'sharp';

import { WEB_PICTURES } from './webPictures';

/**
 * The added alpha channel gives both files four bytes a pixel, so their buffers can be compared.
 */
const pixels = (file: string) =>
  sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });

for (const { source, web } of WEB_PICTURES) {
  test(`${path.basename(web)} is ${path.basename(source)} pixel for pixel, in fewer bytes`, async () => {
    const [phone, browser] = await Promise.all([pixels(source), pixels(web)]);
    assert.equal((await sharp(web).metadata()).format, 'webp');
    // Equal bytes alone don't prove equal shape: 2×8 and 4×4 pixels both take 64.
    assert.deepEqual(
      [browser.info.width, browser.info.height],
      [phone.info.width, phone.info.height],
    );
    assert.ok(browser.data.equals(phone.data), 'run npm run pictures:web');
    assert.ok(statSync(web).size < statSync(source).size);
  });
}
