import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

interface CachedFile {
  readonly type: string;
  readonly raw: Buffer;
  readonly stamp: number;
  gzip?: Buffer;
  brotli?: Buffer;
}

// Shared by every site in the process, so backends started per test compress each file once.
const cache = new Map<string, CachedFile>();

/**
 * Hands out the built app as a production host would: compressed, hashed files cached
 * for good, and every unknown screen path answered with the page so deep links load.
 */
export class StaticSite {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  get built(): boolean {
    return existsSync(join(this.root, 'index.html'));
  }

  serve(req: IncomingMessage, res: ServerResponse, pathname: string): void {
    if (!this.built) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`The app is not built: run "npm run build:local" (looked in ${this.root}).\n`);
      return;
    }
    let file = this.resolveFile(pathname);
    let isPage = false;
    if (!file) {
      // A screen path (no file ending) gets the page; a missing file stays missing.
      if (extname(pathname) !== '') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('not found\n');
        return;
      }
      file = join(this.root, 'index.html');
    }
    isPage = file.endsWith(`${sep}index.html`);
    const cached = this.load(file);
    const headers: Record<string, string | number> = {
      'Content-Type': cached.type,
      'Cache-Control': isPage
        ? 'no-cache'
        : /-[A-Z0-9]{8}\.(js|css)$/.test(file)
          ? 'public, max-age=31536000, immutable'
          : 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
      Vary: 'Accept-Encoding',
    };
    let body = cached.raw;
    const accepted = String(req.headers['accept-encoding'] ?? '');
    if (COMPRESSIBLE.has(extname(file))) {
      if (/\bbr\b/.test(accepted)) {
        cached.brotli ??= brotliCompressSync(cached.raw, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 9 },
        });
        body = cached.brotli;
        headers['Content-Encoding'] = 'br';
      } else if (/\bgzip\b/.test(accepted)) {
        cached.gzip ??= gzipSync(cached.raw, { level: 9 });
        body = cached.gzip;
        headers['Content-Encoding'] = 'gzip';
      }
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  /** The file under the root that the path names, never one outside it. */
  private resolveFile(pathname: string): string | undefined {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return undefined;
    }
    const candidate = normalize(join(this.root, decoded));
    if (candidate !== this.root && !candidate.startsWith(this.root + sep)) {
      return undefined;
    }
    return existsSync(candidate) && statSync(candidate).isFile() ? candidate : undefined;
  }

  private load(file: string): CachedFile {
    const stamp = statSync(file).mtimeMs;
    let cached = cache.get(file);
    if (!cached || cached.stamp !== stamp) {
      cached = {
        type: TYPES[extname(file)] ?? 'application/octet-stream',
        raw: readFileSync(file),
        stamp,
      };
      cache.set(file, cached);
    }
    return cached;
  }
}
