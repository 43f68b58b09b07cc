/*
 * Checks the limits on signing in: attempts counted per number and per client, and a queue that
 * shares password hashing between clients. Each HTTP test starts its own backend through
 * withBackend, so attempts made in one cannot use up the allowance of another, and it plays
 * several clients by sending from different loopback addresses. The last two groups test the
 * counter and the queue on their own, with a clock set by hand and tasks that end on demand, so
 * their results do not depend on timing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AttemptLimiter } from '../attempt-limiter';
import { DEFAULT_DEMO_ACCOUNT, LocalBackend, startBackend } from '../backend';
import { HashQueue } from '../hash-queue';
import { HttpError } from '../http-util';
import { BackendLimits } from '../limits';
import { appDir, AUTH, send } from './helpers';

/**
 * Leaving out the password gives a sign-in that is meant to fail, so a 401 in these tests means
 * the attempt was let through and checked, while 429 or 503 means a limit stopped it.
 */
const login = (username: string, password = 'wrong') => JSON.stringify({ username, password });
const DEMO_LOGIN = login(DEFAULT_DEMO_ACCOUNT.username, DEFAULT_DEMO_ACCOUNT.password);

async function withBackend(
  limits: Partial<BackendLimits>,
  use: (
    backend: LocalBackend,
    signIn: (body: string, from?: string) => ReturnType<typeof send>,
  ) => Promise<void>,
): Promise<void> {
  const backend = await startBackend({ appDir: appDir(), limits });
  const url = new URL('/listing/api/Users/login', backend.url).toString();
  try {
    // A fresh connection is made for each sign-in, and from sets the client address it comes from;
    // without it the system picks the default one.
    await use(backend, (body, from) => send(url, { method: 'POST', headers: AUTH, body, from }));
  } finally {
    // Closes the backend even when an assertion in the test throws, so a failure does not leave a
    // server running.
    await backend.close();
  }
}

/** A task that ends when told to. */
function deferred() {
  // The Promise constructor runs its callback at once, so finish is set before the function
  // returns; the exclamation mark tells the compiler so.
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  return { task: () => done, finish };
}

describe('sign-in limits', () => {
  it('refuses a number after a few attempts a minute with 429 and Retry-After, answered late', async () => {
    await withBackend({ refusalDelayMs: 200 }, async (_backend, signIn) => {
      const statuses: number[] = [];
      for (let i = 0; i < 6; i++) statuses.push((await signIn(DEMO_LOGIN)).status);
      // Correct sign-ins count as well: five go through with 200 and the sixth is refused despite
      // the right password.
      assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429]);
      const refused = await signIn(DEMO_LOGIN);
      assert.equal(refused.status, 429);
      // The refusal is delayed by 200 ms; 10 ms of slack allows for timer rounding.
      assert.ok(refused.ms >= 190, `${refused.ms} ms`);
      const wait = Number(refused.headers['retry-after']);
      assert.ok(wait >= 1 && wait <= 60, `${wait}`);
      assert.equal(typeof (JSON.parse(refused.body) as { error: unknown }).error, 'string');
      // Another number from the same client still gets its turn.
      assert.equal((await signIn(login('9000000001'))).status, 401);
    });
  });

  it('refuses a client trying many numbers, and not another client', async () => {
    await withBackend({ refusalDelayMs: 0 }, async (_backend, signIn) => {
      const statuses: number[] = [];
      // Uses 22 different numbers, 9000000010 to 9000000031, once each. No number comes near its
      // own limit, so the two refusals after 20 attempts come from the client limit.
      for (let i = 0; i < 22; i++) statuses.push((await signIn(login(`90000000${10 + i}`))).status);
      assert.deepEqual(statuses, [...Array<number>(20).fill(401), 429, 429]);
      // The demo number has not been tried yet, so this 429 is due to the client address alone, as
      // the 200 from another address confirms.
      assert.equal((await signIn(DEMO_LOGIN)).status, 429);
      assert.equal((await signIn(DEMO_LOGIN, '127.0.0.2')).status, 200);
    });
  });

  it('lets a real sign-in through a flood of others, in about the time of two hashes', async () => {
    // Both attempt limits are put out of reach so that only the hash queue can refuse, and the
    // connection cap per client is raised so that 200 sockets from one address can be open
    // together.
    await withBackend(
      {
        signInsPerNumber: Number.MAX_SAFE_INTEGER,
        signInsPerClient: Number.MAX_SAFE_INTEGER,
        maxConnectionsPerClient: 1000,
      },
      async (_backend, signIn) => {
        // The floor of 20 ms keeps the later bound from becoming too tight on a fast machine: a 5
        // ms sign-in still leaves 200 ms.
        const alone = Math.max((await signIn(DEMO_LOGIN, '127.0.0.2')).ms, 20);
        const flood = Array.from({ length: 200 }, (_, i) => signIn(login(`9100000${100 + i}`)));
        // The flood is started but not awaited; this pause gives it time to arrive first, so that
        // the real sign-in meets a queue already in use.
        await new Promise((resolve) => setTimeout(resolve, 30));
        const real = await signIn(DEMO_LOGIN, '127.0.0.2');
        const floodStatuses = (await Promise.all(flood)).map((a) => a.status);
        assert.equal(real.status, 200);
        // Without the queue, it waited behind all 200 hashes.
        assert.ok(real.ms < alone * 10, `${real.ms} ms against ${alone} ms alone`);
        assert.ok(floodStatuses.every((s) => s === 401 || s === 503));
        // More than 150 of the 200 must be turned away, which shows that one client can hold only
        // a small part of the queue.
        assert.ok(floodStatuses.filter((s) => s === 503).length > 150);
      },
    );
  });

  describe('attempt counter', () => {
    it('counts per key in windows, and forgets the oldest keys when full', () => {
      let now = 0;
      // Allows two attempts per key in 60 seconds and remembers three keys; the last argument
      // replaces the clock.
      const limiter = new AttemptLimiter(2, 60_000, 3, () => now);
      assert.equal(limiter.take('a'), null);
      assert.equal(limiter.take('a'), null);
      now = 15_500;
      // The window of 'a' began at 0, so at 15,500 ms there are 44.5 seconds left, rounded up to
      // 45.
      assert.deepEqual(limiter.take('a'), { retryAfterSeconds: 45 });
      assert.equal(limiter.take('b'), null);
      now = 60_000;
      assert.equal(limiter.take('a'), null, 'a new window');
      for (const key of ['c', 'd', 'e']) limiter.take(key);
      // 'b' was the oldest of four keys, so its count is gone.
      assert.equal(limiter.take('b'), null);
      // Two more attempts pass and the third is refused, so 'b' has started again with a full
      // allowance.
      assert.equal(limiter.take('b'), null);
      assert.notEqual(limiter.take('b'), null);
    });
  });

  describe('hash queue', () => {
    it('runs a few at once and gives the next turn to each waiting client in order', async () => {
      // One task at a time, up to three waiting per client and up to ten waiting clients. Client
      // 'a' uses all three of its places below.
      const queue = new HashQueue(1, 3, 10);
      const order: string[] = [];
      const first = deferred();
      // Occupies the only slot, so the five tasks that follow must all wait; finishing it earlier
      // would let them run as they come.
      const running = queue.run('a', first.task);
      const waiting = [
        ['a', 'a1'],
        ['a', 'a2'],
        ['b', 'b1'],
        ['a', 'a3'],
        ['c', 'c1'],
      ].map(([client, name]) => queue.run(client!, async () => void order.push(name!)));
      first.finish();
      await Promise.all([running, ...waiting]);
      // Turns go round the clients, a, b, c, and then back to 'a', the only one with work left. In
      // order of arrival 'a2' would have run before 'b1'.
      assert.deepEqual(order, ['a1', 'b1', 'c1', 'a2', 'a3']);
    });

    it('refuses at once when a client has too many waiting, or too many clients wait', async () => {
      const queue = new HashQueue(1, 1, 2);
      const first = deferred();
      const running = queue.run('a', first.task);
      const a = queue.run('a', async () => 'a');
      const b = queue.run('b', async () => 'b');
      // 'a' already has its one task waiting, and 'c' would be a third waiting client where two
      // are allowed. Both are refused while the first task is still running.
      for (const client of ['a', 'c']) {
        await assert.rejects(
          queue.run(client, async () => 'late'),
          (error: unknown) => error instanceof HttpError && error.status === 503,
        );
      }
      first.finish();
      assert.deepEqual(await Promise.all([a, b]), ['a', 'b']);
      await running;
      // Free again.
      assert.equal(await queue.run('c', async () => 'c'), 'c');
    });
  });
});
