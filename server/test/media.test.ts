/*
 * Checks the checksum function on a known value, then uses it to take an encoded PNG apart again.
 * The small image is split into its chunks, and the unpacked pixel data is compared byte for byte
 * with the input.
 */
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { test } from 'node:test';

import { crc32 } from '../media/crc32';
import { encodePng } from '../media/png';

// The PNG encoder writes files any decoder reads: signature, chunks with good checksums, and
// the pixels row by row.
test('CRC-32 gives the standard check value', () => {
  assert.equal(crc32(Buffer.from('123456789')), 0xcbf43926);
});

test('a PNG holds its size, its pixels and sound chunks', () => {
  // Three by two pixels with four bytes each make 24 bytes. The values differ, so swapped rows or
  // channels would show.
  const pixels = new Uint8Array([
    255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
  ]);
  const png = encodePng(3, 2, pixels);
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The checksum covers the chunk's type and data, but not the length in front of them.
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    assert.equal(png.readUInt32BE(at + 8 + length), crc32(typeAndData));
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
    });
    // Length, type and checksum take 4 bytes each besides the data. IHDR has 13 bytes of data, so
    // the next chunk starts at 8 + 12 + 13 = 33.
    at += 12 + length;
  }
  assert.deepEqual(
    chunks.map((chunk) => chunk.type),
    ['IHDR', 'IDAT', 'IEND'],
  );
  const header = chunks[0]!.data;
  // Width 3, height 2, 8 bits per channel, and colour type 6, which is RGBA.
  assert.deepEqual(
    [header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]],
    [3, 2, 8, 6],
  );
  const raw = inflateSync(chunks[1]!.data);
  // Each row starts with a filter byte, here 0 for no filter, followed by 3 × 4 = 12 bytes of
  // pixels.
  assert.deepEqual([...raw], [0, ...pixels.subarray(0, 12), 0, ...pixels.subarray(12)]);
});

test('pixel data of the wrong size is refused', () => {
  // A 2 by 2 image needs 16 bytes, not 4.
  assert.throws(() => encodePng(2, 2, new Uint8Array(4)));
});
