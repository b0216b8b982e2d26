import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** The best encoding an Accept-Encoding header allows: brotli, then gzip, else none. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const allows = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return undefined;
}

const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** Strongest settings for a build, quick ones for a file compressed while a browser waits. */
export function compress(content: Buffer, encoding: Encoding, { best = true } = {}): Buffer {
  if (encoding === 'gzip') return gzipSync(content, { level: best ? 9 : 6 });
  return brotliCompressSync(content, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: best ? constants.BROTLI_MAX_QUALITY : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const entry = path.join(folder, name);
    return statSync(entry).isDirectory() ? filesUnder(entry) : [entry];
  });
}

/** Writes a `.br` and a `.gz` copy beside every file of `folder` whose extension is listed. */
export function precompress(folder: string, extensions: ReadonlySet<string>): void {
  for (const file of filesUnder(folder)) {
    if (!extensions.has(path.extname(file).toLowerCase())) continue;
    const content = readFileSync(file);
    for (const encoding of Object.keys(SUFFIX) as Encoding[]) {
      writeFileSync(file + SUFFIX[encoding], compress(content, encoding));
    }
  }
}

// Files without a copy made at build time are compressed once per encoding and kept.
const cache = new Map<string, Buffer>();

/**
 * The file's bytes, compressed with `encoding` when given: the copy the build made when it is
 * at least as new as the file, otherwise compressed now and kept until the file changes.
 */
export function compressedFile(file: string, mtimeMs: number, encoding?: Encoding): Buffer {
  if (!encoding) return readFileSync(file);
  const copy = file + SUFFIX[encoding];
  if (existsSync(copy) && statSync(copy).mtimeMs >= mtimeMs) return readFileSync(copy);
  const key = `${file}\0${mtimeMs}\0${encoding}`;
  let body = cache.get(key);
  if (!body) {
    body = compress(readFileSync(file), encoding, { best: false });
    cache.set(key, body);
  }
  return body;
}
