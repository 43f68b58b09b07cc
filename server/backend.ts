import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AccountStore } from './accounts';
import { answerClientError } from './client-errors';
import { limitConnectionsPerClient } from './connection-guard';
import { BackendControl } from './control';
import { HashQueue } from './hash-queue';
import { HttpError, readBody, sendError } from './http-util';
import { BackendLimits, DEFAULT_LIMITS } from './limits';
import { handleListing } from './listing';
import { serveMedia } from './media';
import { handlePosting } from './posting';
import { RequestLog } from './request-log';
import { generatedStudents, MediaLinks } from './seed';
import { SignInGuard } from './sign-in-guard';
import { StaticSite } from './static';
import { DirectoryStore } from './store';

export const LISTING_PREFIX = '/listing/api/';
export const POSTING_PREFIX = '/posting/api/';

export interface BackendOptions {
  /** The built app to hand out. */
  readonly appDir: string;
  /** Loopback by default; the backend is for this machine only. */
  readonly host?: string;
  /** 0 picks a free port. */
  readonly port?: number;
  /** Replaces the seed students with this many generated ones. */
  readonly students?: number;
  /** The account every fresh backend knows, so sign-in works out of the box. */
  readonly demoAccount?: { name: string; username: string; email: string; password: string } | null;
  /** Keeps the latest API requests (passwords masked) for `control.requests()`; tests only. */
  readonly recordRequests?: boolean;
  /** Overrides of the limits; the defaults suit a shared machine. */
  readonly limits?: Partial<BackendLimits>;
}

export interface LocalBackend {
  /** The app's address, with a trailing slash. */
  readonly url: string;
  readonly store: DirectoryStore;
  readonly accounts: AccountStore;
  readonly control: BackendControl;
  close(): Promise<void>;
}

export const DEFAULT_DEMO_ACCOUNT = {
  name: 'Demo User',
  username: process.env['TUMARO_DEMO_USERNAME'] ?? '9876543210',
  email: process.env['TUMARO_DEMO_EMAIL'] ?? 'demo@tumaro.app',
  password: process.env['TUMARO_DEMO_PASSWORD'] ?? 'tumaro123',
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One loopback server that hands out the built app and plays both of its servers:
 * the listing server under /listing/api/ and the posting server under /posting/api/.
 */
export async function startBackend(options: BackendOptions): Promise<LocalBackend> {
  const limits: BackendLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const site = new StaticSite(options.appDir);
  const control = new BackendControl(options.recordRequests ? new RequestLog() : undefined);
  const hashes = new HashQueue(
    limits.hashesAtOnce,
    limits.hashesQueuedPerClient,
    limits.clientsQueued,
  );
  const accounts = new AccountStore(hashes, limits.maxAccounts);
  const signIns = new SignInGuard(limits);
  // Made once the port is known (its picture links carry the origin); the handlers run only after.
  // eslint-disable-next-line prefer-const
  let store: DirectoryStore | undefined;

  const handleApi = async (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    const listing = pathname.startsWith(LISTING_PREFIX);
    const path = pathname.slice((listing ? LISTING_PREFIX : POSTING_PREFIX).length);
    const body = req.method === 'GET' || req.method === 'HEAD' ? '' : await readBody(req);
    if (control.recording) {
      control.record({
        method: req.method ?? '',
        path: pathname,
        headers: { ...req.headers },
        body,
        at: Date.now(),
      });
    }
    const intercept = control.take(req.method ?? '', pathname);
    if (intercept?.delayMs) {
      await sleep(intercept.delayMs);
    }
    if (intercept?.status !== undefined) {
      res.writeHead(intercept.status, {
        'Content-Type': intercept.contentType ?? 'application/json; charset=utf-8',
      });
      res.end(intercept.body ?? '');
      return;
    }
    if (listing) {
      await handleListing(req, res, path, body, {
        store: store!,
        accounts,
        signIns,
        refusalDelayMs: limits.refusalDelayMs,
      });
    } else {
      handlePosting(req, res, path, body, store!);
    }
  };

  const server: Server = createServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      // How often the two time-outs above are checked.
      connectionsCheckingInterval: Math.min(1000, limits.headersTimeoutMs),
    },
    (req, res) => {
      void (async () => {
        try {
          const url = new URL(req.url ?? '/', 'http://backend.invalid');
          const pathname = url.pathname;
          if (pathname.startsWith(LISTING_PREFIX) || pathname.startsWith(POSTING_PREFIX)) {
            await handleApi(req, res, pathname);
          } else if (req.method !== 'GET' && req.method !== 'HEAD') {
            throw new HttpError(405, 'method not allowed');
          } else if (pathname.startsWith('/media/')) {
            serveMedia(res, url, store!);
          } else {
            await site.serve(req, res, pathname);
          }
        } catch (error) {
          if (!res.headersSent) {
            sendError(res, error);
          } else {
            res.destroy();
          }
        }
      })();
    },
  );
  server.maxConnections = limits.maxConnections;
  limitConnectionsPerClient(server, limits.maxConnectionsPerClient);
  server.on('clientError', answerClientError);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const origin = `http://${host}:${address.port}`;

  const links = new MediaLinks(origin);
  store = new DirectoryStore(links, limits);
  if (options.students !== undefined) {
    store.replace('students', generatedStudents(links, options.students));
  }
  const demo = options.demoAccount === undefined ? DEFAULT_DEMO_ACCOUNT : options.demoAccount;
  if (demo) {
    await accounts.register({ ...demo });
  }

  return {
    url: `${origin}/`,
    store,
    accounts,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
