import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import type { ServerResponse } from 'node:http';
import { HttpError } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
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

export async function sendFile(res: ServerResponse, file: string): Promise<void> {
  const info = await stat(file);
  const page = path.extname(file).toLowerCase() === '.html';
  res.writeHead(200, {
    'Content-Type': contentType(file),
    'Content-Length': info.size,
    'Cache-Control': 'no-cache',
    ...(page ? { 'Content-Security-Policy': await policyHeader(file) } : {}),
  });
  await new Promise<void>((resolve, reject) => {
    createReadStream(file).on('error', reject).on('end', resolve).pipe(res);
  });
}
