import type { Stats } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { HttpError } from './http-util';

const TYPES = new Map<string, string>([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.mjs', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json; charset=utf-8'],
  ['.svg', 'image/svg+xml'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.ico', 'image/x-icon'],
  ['.webp', 'image/webp'],
  ['.txt', 'text/plain; charset=utf-8'],
  ['.woff2', 'font/woff2'],
]);

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** A file's bytes and compressed forms, each read or made once, off the event loop. */
interface CachedFile {
  readonly stamp: string;
  readonly raw: Promise<Buffer>;
  br?: Promise<Buffer>;
  gzip?: Promise<Buffer>;
}

// Shared by every site in the process, so backends started per test compress each file once.
const cache = new Map<string, CachedFile>();

/** Keeps a pending result, and forgets it if it fails, so the next request tries again. */
function remember(
  promise: Promise<Buffer>,
  forget: (failed: Promise<Buffer>) => void,
): Promise<Buffer> {
  promise.catch(() => forget(promise));
  return promise;
}

function cachedFile(path: string, info: Stats): CachedFile {
  const stamp = `${info.mtimeMs}:${info.size}`;
  let entry = cache.get(path);
  if (!entry || entry.stamp !== stamp) {
    const made: CachedFile = {
      stamp,
      raw: remember(readFile(path), () => cache.get(path) === made && cache.delete(path)),
    };
    cache.set(path, made);
    entry = made;
  }
  return entry;
}

function compressed(entry: CachedFile, encoding: 'br' | 'gzip'): Promise<Buffer> {
  const made = (entry[encoding] ??= remember(
    entry.raw.then((raw) =>
      encoding === 'br'
        ? brotli(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipped(raw, { level: 9 }),
    ),
    (failed) => {
      if (entry[encoding] === failed) entry[encoding] = undefined;
    },
  ));
  return made;
}

const isInside = (path: string, root: string) => path === root || path.startsWith(root + sep);

/**
 * Hands out the built app as a production host would: compressed, hashed files cached
 * for good, and every unknown screen path answered with the page so deep links load.
 */
export class StaticSite {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  async serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const page = await this.resolveFile('/index.html');
    if (!page) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`The app is not built: run "npm run build:local" (looked in ${this.root}).\n`);
      return;
    }
    let found = await this.resolveFile(pathname);
    if (!found) {
      // A screen path (no file ending) gets the page; a missing file stays missing.
      if (extname(pathname) !== '') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('not found\n');
        return;
      }
      found = page;
    }
    const isPage = found.path === page.path;
    const ext = extname(found.path);
    const entry = cachedFile(found.path, found.info);
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES.get(ext) ?? 'application/octet-stream',
      'Cache-Control': isPage
        ? 'no-cache'
        : /-[A-Z0-9]{8}\.(js|css)$/.test(found.path)
          ? 'public, max-age=31536000, immutable'
          : 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
      Vary: 'Accept-Encoding',
    };
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const encoding = !COMPRESSIBLE.has(ext)
      ? undefined
      : /\bbr\b/.test(accepted)
        ? 'br'
        : /\bgzip\b/.test(accepted)
          ? 'gzip'
          : undefined;
    const body = await (encoding ? compressed(entry, encoding) : entry.raw);
    if (encoding) {
      headers['Content-Encoding'] = encoding;
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  /**
   * The file under the root that the path names, never one outside it: links are followed
   * first, and a link that leads out of the build folder counts as no file.
   */
  private async resolveFile(pathname: string): Promise<{ path: string; info: Stats } | undefined> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      throw new HttpError(400, 'malformed escape in the path');
    }
    const candidate = normalize(join(this.root, decoded));
    if (!isInside(candidate, this.root) || decoded.includes('\0')) {
      return undefined;
    }
    try {
      const [real, realRoot] = await Promise.all([realpath(candidate), realpath(this.root)]);
      if (!isInside(real, realRoot)) {
        return undefined;
      }
      const info = await stat(real);
      return info.isFile() ? { path: real, info } : undefined;
    } catch {
      return undefined;
    }
  }
}
