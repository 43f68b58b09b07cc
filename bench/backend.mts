// The local backend under load: list reads, sign-in alone and during a flood, and the
// server's memory after a long run of mixed requests. The server runs in a child process.
import autocannon from 'autocannon';
import { ChildProcess, fork } from 'node:child_process';
import { Agent, request } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { ServerMessage } from './backend-server.mts';

export interface BackendFigures {
  /** GET of the student list, 50 connections. */
  listRequestsPerSecond: number;
  listP99Ms: number;
  /** One client signing in, one request after the other. */
  signInP99Ms: number;
  /** The same, from another address, while 400 connections send wrong sign-ins. */
  signInDuringFloodP99Ms: number;
  /** How many of those sign-ins were answered with something other than 200. */
  signInDuringFloodRefused: number;
  /**
   * Requests of the mixed run (list reads, submissions, unknown paths with a large header):
   * 100,000, or fewer when the server could not answer them within MIXED_RUN_LIMIT_S.
   */
  mixedRequests: number;
  /** The server's memory after that run, once garbage is collected. */
  rssMb: number;
  heapMb: number;
}

const SERVER = join(dirname(fileURLToPath(import.meta.url)), 'backend-server.mts');
const AUTH = { 'Content-Type': 'application/json', Authorization: 'tumaro-mobile' };
const DEMO_LOGIN = JSON.stringify({ username: '9876543210', password: 'tumaro123' });
const WRONG_LOGIN = JSON.stringify({ username: '9000000001', password: 'guess' });
const mb = (bytes: number) => bytes / (1024 * 1024);
const MIXED_RUN_LIMIT_S = 300;

class ServerProcess {
  private constructor(
    private readonly child: ChildProcess,
    readonly url: string,
  ) {}

  static start(): Promise<ServerProcess> {
    const child = fork(SERVER, [], {
      execArgv: ['--expose-gc', '--import', 'tsx'],
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    return new Promise((resolve, reject) => {
      child.once('error', reject);
      child.once('exit', (code) => reject(new Error(`the bench server stopped (${code})`)));
      child.once('message', (message: ServerMessage) => {
        if (message.kind === 'ready') resolve(new ServerProcess(child, message.url));
      });
    });
  }

  memory(): Promise<{ rssBytes: number; heapBytes: number }> {
    return new Promise((resolve) => {
      this.child.once('message', (message: ServerMessage) => {
        if (message.kind === 'memory') resolve(message);
      });
      this.child.send('memory');
    });
  }

  stop(): Promise<void> {
    return new Promise((resolve) => {
      this.child.removeAllListeners('exit');
      this.child.once('exit', () => resolve());
      this.child.send('stop');
    });
  }
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
}

/**
 * Signs in `count` times, one after the other, from a loopback address of its own
 * (127.0.0.2), as a second person on the machine would; autocannon cannot pick one.
 */
async function signIns(url: string, count: number): Promise<{ p99Ms: number; refused: number }> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const target = new URL('listing/api/Users/login', url);
  const times: number[] = [];
  let refused = 0;
  try {
    for (let i = 0; i < count; i++) {
      const started = performance.now();
      const status = await new Promise<number>((resolve, reject) => {
        const req = request(target, {
          method: 'POST',
          headers: AUTH,
          agent,
          localAddress: '127.0.0.2',
        });
        req.on('response', (res) => {
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        });
        req.on('error', reject);
        req.end(DEMO_LOGIN);
      });
      times.push(performance.now() - started);
      if (status !== 200) refused++;
    }
  } finally {
    agent.destroy();
  }
  return { p99Ms: percentile(times, 0.99), refused };
}

const cannon = (options: autocannon.Options) => autocannon({ timeout: 30, ...options });

/** A run that goes on until it ends by itself or is stopped. */
function startRun(options: autocannon.Options): {
  done: Promise<autocannon.Result>;
  stop(): Promise<autocannon.Result>;
} {
  let finished!: (result: autocannon.Result) => void;
  const done = new Promise<autocannon.Result>((resolve) => (finished = resolve));
  const instance = autocannon({ timeout: 30, ...options }, (_error, result) => finished(result));
  return {
    done,
    stop: () => {
      instance.stop();
      return done;
    },
  };
}

const progress = (text: string) => console.error(`  backend: ${text}`);

export async function measureBackend(quick: boolean): Promise<BackendFigures> {
  const server = await ServerProcess.start();
  try {
    const list = await cannon({
      url: `${server.url}listing/api/students`,
      connections: 50,
      duration: quick ? 2 : 10,
    });
    progress(`list ${list.requests.average} req/s, p99 ${list.latency.p99} ms`);
    const alone = await signIns(server.url, quick ? 20 : 100);
    progress(`sign-in alone p99 ${alone.p99Ms.toFixed(1)} ms`);

    const flood = startRun({
      url: `${server.url}listing/api/Users/login`,
      method: 'POST',
      headers: AUTH,
      body: WRONG_LOGIN,
      connections: 400,
      duration: 120,
    });
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const duringFlood = await signIns(server.url, quick ? 5 : 50);
    await flood.stop();
    progress(
      `sign-in during the flood p99 ${duringFlood.p99Ms.toFixed(1)} ms, ${duringFlood.refused} refused`,
    );

    const filler = 'x'.repeat(4096);
    const mixed = startRun({
      url: server.url,
      connections: 50,
      amount: quick ? 10_000 : 100_000,
      requests: [
        { method: 'GET', path: '/listing/api/jobs' },
        {
          method: 'POST',
          path: '/posting/api/jobs',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ title: 'Load', description: 'y'.repeat(1000), active: false }),
        },
        { method: 'GET', path: '/listing/api/nothing-here', headers: { 'X-Filler': filler } },
      ],
    });
    const limit = setTimeout(() => void mixed.stop(), MIXED_RUN_LIMIT_S * 1000);
    const mixedRequests = (await mixed.done).requests.total;
    clearTimeout(limit);
    const memory = await server.memory();
    progress(`after ${mixedRequests} mixed requests: RSS ${mb(memory.rssBytes).toFixed(0)} MB`);
    return {
      listRequestsPerSecond: list.requests.average,
      listP99Ms: list.latency.p99,
      signInP99Ms: alone.p99Ms,
      signInDuringFloodP99Ms: duringFlood.p99Ms,
      signInDuringFloodRefused: duringFlood.refused,
      mixedRequests,
      rssMb: mb(memory.rssBytes),
      heapMb: mb(memory.heapBytes),
    };
  } finally {
    await server.stop();
  }
}
