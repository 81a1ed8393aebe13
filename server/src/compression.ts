import { readFile } from 'node:fs/promises';
import type { Stats } from 'node:fs';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Pictures and WOFF2 are compressed already; a second pass only costs time. An icon file holds
// raw bitmaps, which shrink to a tenth.
const COMPRESSIBLE =
  /^(text\/|application\/(json|manifest\+json|javascript|wasm)|image\/(svg|x-icon)|font\/(ttf|otf))/;

/** The encoding to answer with: Brotli, then gzip, when the browser accepts it and it helps. */
export function pickEncoding(
  acceptEncoding: string | undefined,
  type: string,
): Encoding | undefined {
  if (!acceptEncoding || !COMPRESSIBLE.test(type)) return undefined;
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => q === undefined || !/^q=0(\.0*)?$/.test(q.trim()))
      .map(([name]) => name!.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

// The build does not change while it is served: each file is compressed once, as a host would
// have it precompressed.
const done = new Map<string, Promise<Buffer>>();

export function compressedBody(file: string, info: Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}:${info.size}:${info.mtimeMs}`;
  let body = done.get(key);
  if (!body) {
    body = readFile(file).then((raw) =>
      encoding === 'br'
        ? brotli(raw, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 9,
              [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : gzipped(raw, { level: 9 }),
    );
    body.catch(() => done.delete(key));
    done.set(key, body);
  }
  return body;
}
