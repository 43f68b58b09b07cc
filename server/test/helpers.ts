import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const AUTH = { 'Content-Type': 'application/json', Authorization: 'tumaro-mobile' };
export const JSON_TYPE = { 'Content-Type': 'application/json' };

/** A built app in miniature. */
export function appDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tumaro-app-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><app-root></app-root>');
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'main-ABCDEFGH.js'), 'console.log("app");'.repeat(100));
  return dir;
}

export interface RawExchange {
  /** Everything the server sent. */
  readonly text: string;
  /** Whether the server closed the connection (rather than the test giving up). */
  readonly closedByServer: boolean;
}

/**
 * Writes bytes on a plain socket, as a hostile client would, and collects what comes back
 * until the server closes or `waitMs` passes. `send` may keep writing until it is told to stop.
 */
export function rawExchange(
  url: string,
  send: (write: (chunk: string) => boolean, stopped: () => boolean) => void,
  waitMs = 3000,
  from?: string,
): Promise<RawExchange> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const socket = connect({ port: Number(port), host: hostname, localAddress: from });
    const chunks: Buffer[] = [];
    let done = false;
    const finish = (closedByServer: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      socket.destroy();
      resolve({ text: Buffer.concat(chunks).toString('latin1'), closedByServer });
    };
    const timer = setTimeout(() => finish(false), waitMs);
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('end', () => finish(true));
    socket.on('close', () => finish(true));
    socket.on('error', () => finish(true));
    socket.on('connect', () =>
      send(
        (chunk) => !done && !socket.destroyed && socket.write(chunk),
        () => done,
      ),
    );
  });
}

/** The status of a raw HTTP answer, or 0 when there was none. */
export const statusOf = (text: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);

export interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
  readonly ms: number;
}

/** One request on a fresh connection, optionally from another loopback address. */
export function send(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string; from?: string } = {},
): Promise<Answer> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = request(url, {
      method: options.method ?? 'GET',
      headers: options.headers,
      localAddress: options.from,
      agent: false,
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString(),
          ms: performance.now() - started,
        }),
      );
    });
    req.on('error', reject);
    req.end(options.body);
  });
}
