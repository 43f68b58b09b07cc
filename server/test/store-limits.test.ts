/*
 * Checks the backend's caps and its list text against a real server started for each test. The
 * tests run inside withBackend, which takes the limits to override and hands over a post helper
 * for HTTP submissions and the backend itself, whose store is read directly to compare with the
 * responses. Refusals are expected as 507, while entries already taken must stay in place. The
 * last two tests look at when the list text is built and how long that takes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LocalBackend, startBackend } from '../backend';
import { BackendLimits } from '../limits';
import { appDir, AUTH, JSON_TYPE } from './helpers';

async function withBackend(
  limits: Partial<BackendLimits>,
  use: (
    backend: LocalBackend,
    post: (path: string, body: string) => Promise<Response>,
  ) => Promise<void>,
): Promise<void> {
  const backend = await startBackend({ appDir: appDir(), limits });
  // The match on '/Users' also covers '/Users/login', so sign-ups and logins both send AUTH; other
  // paths send JSON_TYPE.
  const post = (path: string, body: string) =>
    fetch(new URL(path, backend.url), {
      method: 'POST',
      headers: path.includes('/Users') ? AUTH : JSON_TYPE,
      body,
    });
  try {
    await use(backend, post);
  } finally {
    // Runs when an assertion throws too, so a failed test does not leave its server running.
    await backend.close();
  }
}

const job = (i: number, desc = '') =>
  JSON.stringify({ title: `Job ${i}`, cname: 'Acme', description: desc, active: false });

describe('bounded store', () => {
  it('refuses submissions past the cap with 507 and keeps every entry it took', async () => {
    await withBackend({ maxSubmissions: 5 }, async (backend, post) => {
      // Counted before posting, because the store may already hold jobs and the cap of 5 applies
      // to submissions on top of them.
      const seed = backend.store.list('jobs').length;
      const statuses: number[] = [];
      // Each post is awaited before the next, so the statuses line up with i: 0 to 4 fit, 5 to 7
      // do not.
      for (let i = 0; i < 8; i++) statuses.push((await post('/posting/api/jobs', job(i))).status);
      assert.deepEqual(statuses, [201, 201, 201, 201, 201, 507, 507, 507]);
      const full = await post('/posting/api/jobs', job(9));
      assert.match(((await full.json()) as { error: string }).error, /jobs directory/);

      const listed = (await (await fetch(new URL('/listing/api/jobs', backend.url))).json()) as {
        title: string;
      }[];
      assert.equal(listed.length, seed + 5);
      assert.deepEqual(
        listed.slice(seed).map((r) => r.title),
        ['Job 0', 'Job 1', 'Job 2', 'Job 3', 'Job 4'],
      );
      // Each directory has its own cap.
      assert.equal((await post('/posting/api/hrs', '{"name":"A"}')).status, 201);
    });
  });

  it('caps the bytes a directory takes, however few the entries', async () => {
    await withBackend({ maxSubmittedBytes: 200_000 }, async (_backend, post) => {
      const statuses: number[] = [];
      for (let i = 0; i < 5; i++) {
        // Three bodies of just over 60,000 bytes come to about 180,000; a fourth would pass
        // 200,000, so it is refused.
        statuses.push((await post('/posting/api/jobs', job(i, 'x'.repeat(60_000)))).status);
      }
      assert.deepEqual(statuses, [201, 201, 201, 507, 507]);
      // A small entry still fits beside the large ones.
      assert.equal((await post('/posting/api/jobs', job(5))).status, 201);
    });
  });

  it('caps resume requests and accounts the same way', async () => {
    await withBackend({ maxSubmissions: 2, maxAccounts: 2 }, async (backend, post) => {
      const resumes: number[] = [];
      for (let i = 0; i < 3; i++) {
        resumes.push((await post('/posting/api/resumes', `{"name":"R${i}","mobile":1}`)).status);
      }
      assert.deepEqual(resumes, [201, 201, 507]);
      assert.equal(backend.store.resumes.length, 2);

      const account = (username: string) =>
        JSON.stringify({ name: 'A', username, email: `${username}@x.in`, password: 'pw' });
      // The demo account is the first of the two.
      assert.equal((await post('/listing/api/Users', account('9000000001'))).status, 201);
      assert.equal((await post('/listing/api/Users', account('9000000002'))).status, 507);
      const login = JSON.stringify({ username: '9000000001', password: 'pw' });
      // Being at the cap must not stop an account that was taken from logging in.
      assert.equal((await post('/listing/api/Users/login', login)).status, 200);
    });
  });

  it('makes a list text once per change and hands the same one to every read', async () => {
    await withBackend({}, async (backend, post) => {
      const first = backend.store.listJson('jobs');
      // Under the strict import this compares with Object.is, so for an object an equal copy would
      // fail.
      assert.equal(backend.store.listJson('jobs'), first);
      await post('/posting/api/jobs', job(1));
      const changed = backend.store.listJson('jobs');
      assert.notEqual(changed, first);
      assert.deepEqual(JSON.parse(changed.toString()), backend.store.list('jobs'));
      assert.equal(backend.store.listJson('jobs'), changed);
    });
  });

  it('stays quick at the default cap: a read after a change joins the text in a few ms', async () => {
    await withBackend({}, async (backend, post) => {
      // The default byte cap, reached with the largest bodies taken.
      let status = 201;
      // The bound of 200 makes a cap that never triggers end in a failed assertion instead of an
      // endless loop.
      for (let i = 0; status === 201 && i < 200; i++) {
        status = (await post('/posting/api/jobs', job(i, 'y'.repeat(60_000)))).status;
      }
      assert.equal(status, 507);
      // What a GET does on the event loop: the first after the change makes the text.
      let started = performance.now();
      const text = backend.store.listJson('jobs');
      const makeMs = performance.now() - started;
      started = performance.now();
      backend.store.listJson('jobs');
      const againMs = performance.now() - started;
      // The timings mean something only for a large text, here more than about 66 of the
      // 60,000-character descriptions.
      assert.ok(text.length > 4_000_000, `${text.length}`);
      assert.ok(makeMs < 50, `${makeMs} ms to make the text`);
      assert.ok(againMs < 1, `${againMs} ms to hand it out again`);
      const reads = await Promise.all(
        Array.from({ length: 10 }, () =>
          fetch(new URL('/listing/api/jobs', backend.url)).then((r) => r.arrayBuffer()),
        ),
      );
      // Ten overlapping reads must each receive the text at its full length.
      assert.ok(reads.every((b) => b.byteLength === text.length));
    });
  });
});
