/*
 * Checks how files of the built app and the media pages are served: symbolic links, broken escapes
 * in addresses, unknown link names, and compression of a large file while other requests go on.
 * The build folder is made in a temporary place and given its links and large file before the
 * shared backend starts; the tests only read from it, so they do not depend on each other.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { after, before, describe, it } from 'node:test';

import { LocalBackend, startBackend } from '../backend';
import { appDir, send } from './helpers';

describe('static files and media', () => {
  let backend: LocalBackend;
  let dir: string;
  // backend.url ends in a slash, so the leading one of the path is dropped to avoid a double
  // slash.
  const get = (path: string, headers: Record<string, string> = {}) =>
    send(backend.url + path.slice(1), { headers });

  before(async () => {
    dir = appDir();
    const outside = mkdtempSync(join(tmpdir(), 'tumaro-outside-'));
    writeFileSync(join(outside, 'secret.txt'), 'outside the build');
    mkdirSync(join(outside, 'folder'));
    writeFileSync(join(outside, 'folder', 'inner.txt'), 'outside too');
    // Two links lead outside, one to a file and one to a folder, since a file reached through a
    // linked folder is not a link itself. The third stays inside the build folder and must keep
    // working.
    symlinkSync(join(outside, 'secret.txt'), join(dir, 'assets', 'leak.txt'));
    symlinkSync(join(outside, 'folder'), join(dir, 'linked-folder'));
    symlinkSync(join(dir, 'main-ABCDEFGH.js'), join(dir, 'assets', 'alias.js'));
    // Text that compresses slowly: a few MB of hex.
    writeFileSync(join(dir, 'big-ABCDEFGH.js'), randomBytes(3 * 1024 * 1024).toString('hex'));
    backend = await startBackend({ appDir: dir });
  });
  after(() => backend.close());

  it('refuses links that lead out of the build folder, and follows those that stay in it', async () => {
    for (const path of ['/assets/leak.txt', '/linked-folder/inner.txt']) {
      const answer = await get(path);
      assert.equal(answer.status, 404, path);
      // Both planted files contain the word 'outside', so this notices their content whatever the
      // status says.
      assert.doesNotMatch(answer.body, /outside/, path);
    }
    const alias = await get('/assets/alias.js');
    assert.equal(alias.status, 200);
    assert.match(alias.body, /console\.log/);
  });

  // '%E0%A4%A' ends in an escape with one hex digit and '%ZZ' has none. decodeURIComponent throws
  // on both, and that must become a 400 with a JSON error on file and media paths alike.
  describe('a malformed escape is a bad request', () => {
    for (const path of [
      '/%E0%A4%A',
      '/assets/%ZZ.js',
      '/media/%E0%A4%A',
      '/media/page/students/0/%E0%A4%A',
    ]) {
      it(path, async () => {
        const answer = await get(path);
        assert.equal(answer.status, 400);
        assert.equal(typeof (JSON.parse(answer.body) as { error: unknown }).error, 'string');
      });
    }
  });

  it('takes only its own link names, not names every object has', async () => {
    // A plain property lookup finds these names on any ordinary object through its prototype, so
    // they would look like known links.
    for (const link of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
      assert.equal((await get(`/media/page/students/0/${link}`)).status, 404, link);
    }
    // Shows that the address pattern is right, so the 404s above are due to the link names.
    assert.equal((await get('/media/page/students/0/cv')).status, 200);
  });

  it('reads and compresses files without holding up other requests', async () => {
    // The backend runs in this same process, so the monitor measures the loop that serves the
    // requests.
    const delay = monitorEventLoopDelay({ resolution: 5 });
    delay.enable();
    // The three requests overlap on purpose: two compress about 6 MB of text in different ways
    // while a page is asked for.
    const [brotli, gzip, page] = await Promise.all([
      get('/big-ABCDEFGH.js', { 'Accept-Encoding': 'br' }),
      get('/big-ABCDEFGH.js', { 'Accept-Encoding': 'gzip' }),
      get('/jobs'),
    ]);
    delay.disable();
    assert.equal(brotli.headers['content-encoding'], 'br');
    assert.equal(gzip.headers['content-encoding'], 'gzip');
    assert.equal(page.status, 200);
    // Compressing this file in the handler held the loop for a second or more.
    const worstMs = delay.max / 1e6;
    // The monitor reports nanoseconds, so a pause of 250,000,000 becomes 250 ms and fails.
    assert.ok(worstMs < 200, `the event loop stood still for ${worstMs} ms`);
  });
});
