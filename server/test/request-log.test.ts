/*
 * Checks what the backend remembers of the requests it receives: account calls with the password
 * masked, a fixed capacity that drops the oldest entries, and nothing at all unless recording is
 * switched on. The first group shares one recording backend and resets its control at the start of
 * each test, because leftover requests would spoil the counts. The last test drives the log class
 * directly, with a capacity small enough to follow by hand.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_DEMO_ACCOUNT, LocalBackend, startBackend } from '../backend';
import { MASK, RequestLog } from '../request-log';
import { appDir, AUTH, JSON_TYPE } from './helpers';

const entry = (path: string, body = '') => ({ method: 'GET', path, headers: {}, body, at: 0 });

describe('request log', () => {
  describe('on a backend started for tests', () => {
    let backend: LocalBackend;
    const post = (path: string, body: string) =>
      fetch(new URL(path, backend.url), { method: 'POST', headers: AUTH, body });

    before(async () => {
      backend = await startBackend({ appDir: appDir(), recordRequests: true });
    });
    after(() => backend.close());

    it('keeps the account calls with the password masked, the rest of the text as sent', async () => {
      backend.control.reset();
      await post(
        '/listing/api/Users',
        '{"name":"Asha","username":"9123456780","email":"a@b.in","password":"open-sesame"}',
      );
      await post('/listing/api/Users/login', '{"username":"9123456780","password":"open-sesame"}');
      // The comparison covers the full text, so masking may replace only the password value and
      // must leave key order, spacing and the other fields untouched.
      assert.deepEqual(
        backend.control.requests().map((r) => r.body),
        [
          `{"name":"Asha","username":"9123456780","email":"a@b.in","password":"${MASK}"}`,
          `{"username":"9123456780","password":"${MASK}"}`,
        ],
      );
    });

    it('never keeps a password however the body is written', async () => {
      const secret = 'hunter2-secret';
      backend.control.reset();
      for (const body of [
        `{"username":"9876543210","pass\\u0077ord":"${secret}"}`,
        `{"password":"${secret}","password":"${secret}"}`,
        `{ "username" : "9876543210" , "password" : "${secret}" }`,
        `{"username":"9876543210","password":"${secret}"`,
        `["${secret}"]`,
      ]) {
        await post('/listing/api/Users/login', body);
        await post('/listing/api/Users', body);
      }
      // Five bodies to two endpoints make ten entries. Requests that were refused are logged too,
      // so the next check is not passing on an empty log.
      assert.equal(backend.control.requests().length, 10);
      assert.doesNotMatch(JSON.stringify(backend.control.requests()), new RegExp(secret));
    });

    it('keeps at most its capacity, the latest requests', async () => {
      backend.control.reset();
      // 100 rounds of 25 give 2,500 requests, none-0 to none-2499. Requests within a round may
      // arrive in any order, but a round starts only when the previous one is answered.
      for (let round = 0; round < 100; round++) {
        await Promise.all(
          Array.from({ length: 25 }, (_, i) =>
            fetch(new URL(`/listing/api/none-${round * 25 + i}`, backend.url)).then((r) =>
              r.arrayBuffer(),
            ),
          ),
        );
      }
      const kept = backend.control.requests();
      assert.equal(kept.length, 1000);
      assert.ok(kept.some((r) => r.path === '/listing/api/none-2499'));
      // The last 1,000 requests start at none-1500, the first of round 60, while none-1499 belongs
      // to the round before. The cut falls between two rounds, so the order inside a round cannot
      // change the result.
      assert.ok(!kept.some((r) => r.path === '/listing/api/none-1499'));
    });
  });

  it('keeps nothing unless asked, so a normal run cannot fill up with requests', async () => {
    const backend = await startBackend({ appDir: appDir() });
    try {
      const login = JSON.stringify({
        username: DEFAULT_DEMO_ACCOUNT.username,
        password: DEFAULT_DEMO_ACCOUNT.password,
      });
      const res = await fetch(new URL('/listing/api/Users/login', backend.url), {
        method: 'POST',
        headers: AUTH,
        body: login,
      });
      assert.equal(res.status, 200);
      assert.equal(backend.control.recording, false);
      // Asking for a log that is not kept throws instead of giving an empty list, so a test that
      // forgot recordRequests cannot mistake it for no traffic.
      assert.throws(() => backend.control.requests(), /keeps no request log/);
      // Steering still works without the log.
      backend.control.fail('POST', '/posting/api/jobs', 503, 1);
      const failed = await fetch(new URL('/posting/api/jobs', backend.url), {
        method: 'POST',
        headers: JSON_TYPE,
        body: '{}',
      });
      assert.equal(failed.status, 503);
    } finally {
      await backend.close();
    }
  });

  it('gives back the latest entries oldest first once it has wrapped around', () => {
    const log = new RequestLog(3);
    // With room for three, 'd' pushes out 'a' and 'e' pushes out 'b', so all() must begin with 'c'
    // and not with the entry written last.
    for (const path of ['a', 'b', 'c', 'd', 'e']) log.record(entry(path));
    assert.deepEqual(
      log.all().map((r) => r.path),
      ['c', 'd', 'e'],
    );
    // After clearing, a single new entry must come back alone, with none of the earlier ones
    // showing up beside it.
    log.clear();
    log.record(entry('f'));
    assert.deepEqual(
      log.all().map((r) => r.path),
      ['f'],
    );
  });
});
