import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError } from './http';
import { compressedBody, pickEncoding } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export const contentType = (file: string): string =>
  TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

const isInside = (root: string, target: string): boolean =>
  target === root || target.startsWith(root + path.sep);

/**
 * The file under `root` that a URL path names, or the SPA's index.html for an
 * extension-less path that names nothing. Anything resolving outside root is refused.
 */
export async function resolveStatic(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
  if (decoded.includes('\0')) throw new HttpError(400, 'Malformed path');
  const target = path.resolve(root, `.${path.posix.sep}${decoded}`);
  if (!isInside(root, target)) throw new HttpError(403, 'Forbidden');

  const file = await existingFile(target);
  if (file) {
    // A link inside the folder must not lead out of it either.
    if (!isInside(await realpath(root), await realpath(file)))
      throw new HttpError(403, 'Forbidden');
    return file;
  }
  if (path.extname(decoded) === '') return existingFile(path.join(root, 'index.html'));
  return null;
}

async function existingFile(target: string): Promise<string | null> {
  try {
    const info = await stat(target);
    if (info.isFile()) return target;
    if (info.isDirectory()) return existingFile(path.join(target, 'index.html'));
  } catch {
    // missing: fall through
  }
  return null;
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/**
 * The page's own policy (the export writes it into index.html) as a header, where
 * `frame-ancestors` works too: no other site may frame the app.
 */
async function policyHeader(file: string): Promise<string> {
  const own = POLICY_META.exec(await readFile(file, 'utf8'))?.[1];
  return own ? `${own}; frame-ancestors 'none'` : "frame-ancestors 'none'";
}

// Export file names carry a hash of their content (`index-<32 hex>.js`, `bird.<32 hex>@2x.png`):
// such a file never changes under its name and may be kept for a year.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;

export const cacheControl = (file: string): string =>
  HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';

/**
 * A file of the web build as a static host serves it: compressed when the browser takes it,
 * hashed files cached for good, everything else (index.html) revalidated by its ETag.
 */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
): Promise<void> {
  const info = await stat(file);
  const page = path.extname(file).toLowerCase() === '.html';
  const type = contentType(file);
  const encoding = pickEncoding(req.headers['accept-encoding'], type);
  const etag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': cacheControl(file),
    ETag: etag,
    Vary: 'Accept-Encoding',
    ...(page ? { 'Content-Security-Policy': await policyHeader(file) } : {}),
  };
  const known = req.headers['if-none-match'];
  if (known !== undefined && known.split(',').some((tag) => tag.trim() === etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const body = encoding ? await compressedBody(file, info, encoding) : await readFile(file);
  res.writeHead(200, {
    ...headers,
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    'Content-Length': body.length,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
