/*
 * Exercises one running local backend over real HTTP: the listing and posting servers, the test
 * controls and the app's own files. One instance is started before the first test and shared by
 * the rest, so records posted, accounts registered and requests logged by one test are still there
 * for the next. That is why tests look at the last entry of a list, or reset the control first,
 * instead of expecting exact totals. Most requests go through fetch, with a plain GET where the
 * compressed bytes themselves matter.
 */
import assert from 'node:assert/strict';
import { get, IncomingHttpHeaders } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { DEFAULT_DEMO_ACCOUNT, LocalBackend, startBackend } from '../backend';
import { appDir, AUTH } from './helpers';

/** A GET that leaves the body as it came on the wire (fetch would decompress it). */
function rawGet(
  address: string,
  headers: Record<string, string>,
): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(address, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined as bytes and never turned into text here, because a gzip body would
      // not survive decoding. Waiting for 'end' means the caller gets the whole body.
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('local backend', () => {
  let backend: LocalBackend;
  // Reads backend.url when called, not when defined, since backend has no value until the before
  // hook has run.
  const url = (path: string) => new URL(path, backend.url).toString();
  // Headers passed by a caller replace AUTH as a whole and are not merged with it. Passing only a
  // Content-Type is therefore how a test sends a request without Authorization.
  const post = (path: string, body: string, headers: Record<string, string> = AUTH) =>
    fetch(url(path), { method: 'POST', headers, body });

  // Without recordRequests, control.requests() throws, and the tests below that read back raw
  // bodies would fail.
  before(async () => {
    backend = await startBackend({ appDir: appDir(), recordRequests: true });
  });
  after(() => backend.close());

  it('binds to loopback on a free port', () => {
    assert.match(backend.url, /^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  describe('listing server', () => {
    it('answers every directory and the posters with an array, verified and unverified entries alike', async () => {
      for (const path of [
        'students',
        'jobs',
        'courses',
        'hrs',
        'hiremes',
        'workshops',
        'freelancers',
        'webmeets',
        'posters',
      ]) {
        const res = await fetch(url(`/listing/api/${path}`));
        assert.equal(res.status, 200, path);
        const records = (await res.json()) as Record<string, unknown>[];
        // every() is true for an empty array, so this check has to come with it; otherwise a
        // directory with no records would pass.
        assert.ok(records.length > 0, path);
        assert.ok(
          records.every(
            (r) => typeof r['image'] === 'string' && String(r['image']).startsWith(backend.url),
          ),
          path,
        );
        // Posters are held only to the picture check; the directories must also hold at least one
        // active and one inactive record.
        if (path !== 'posters') {
          assert.ok(
            records.some((r) => r['active'] === true) && records.some((r) => r['active'] === false),
            path,
          );
        }
      }
    });

    it('serves the pictures and link pages its records name', async () => {
      const [student] = (await (await fetch(url('/listing/api/students'))).json()) as Record<
        string,
        string
      >[];
      // The record holds absolute addresses on this backend, as the test above checks for
      // pictures, so they are fetched as they stand without url().
      const picture = await fetch(student!['image']!);
      assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
      const cv = await fetch(student!['cv']!);
      assert.equal(cv.status, 200);
      assert.match(await cv.text(), /Aarav Sharma/);
    });

    it('signs the demo account in, and refuses a wrong password or a wrong Authorization', async () => {
      const good = JSON.stringify({
        username: DEFAULT_DEMO_ACCOUNT.username,
        password: DEFAULT_DEMO_ACCOUNT.password,
      });
      // This test sends four sign-ins for the demo number. The default limit lets five through in
      // a minute and answers the sixth with 429, so further attempts on this shared backend could
      // turn an expected 401 into a 429.
      assert.equal((await post('/listing/api/Users/login', good)).status, 200);
      const wrong = JSON.stringify({ username: DEFAULT_DEMO_ACCOUNT.username, password: 'not-it' });
      assert.equal((await post('/listing/api/Users/login', wrong)).status, 401);
      assert.equal(
        (
          await post('/listing/api/Users/login', good, {
            'Content-Type': 'application/json',
            Authorization: 'other-value-x',
          })
        ).status,
        401,
      );
      // Here the Authorization header is absent, where the case before sent a wrong value. Both
      // must give 401 although the password is right.
      assert.equal(
        (await post('/listing/api/Users/login', good, { 'Content-Type': 'application/json' }))
          .status,
        401,
      );
    });

    it('registers an account once, keeping only a salted hash of its password', async () => {
      const account = {
        name: 'Asha Rao',
        username: '9123456780',
        email: 'asha@example.in',
        password: 'open-sesame',
      };
      assert.equal((await post('/listing/api/Users', JSON.stringify(account))).status, 201);
      // The same account again must conflict, which works only because the first sign-up has
      // already been stored. The account also stays for the login that follows.
      assert.equal((await post('/listing/api/Users', JSON.stringify(account))).status, 409);
      const login = JSON.stringify({ username: account.username, password: account.password });
      assert.equal((await post('/listing/api/Users/login', login)).status, 200);
      // JSON.stringify writes a Map as {}, so without the replacer any accounts held in one would
      // vanish from the text and the password check would pass without looking at them. Spreading
      // the values turns each Map into an array that is written out in full.
      assert.doesNotMatch(
        JSON.stringify(backend.accounts, (_k, v: unknown) =>
          v instanceof Map ? [...v.values()] : v,
        ),
        /open-sesame/,
      );
    });

    it('answers a reset request for a known address and refuses an unknown one', async () => {
      assert.equal(
        (
          await post(
            '/listing/api/Users/reset',
            JSON.stringify({ email: DEFAULT_DEMO_ACCOUNT.email }),
          )
        ).status,
        200,
      );
      assert.equal(
        (await post('/listing/api/Users/reset', JSON.stringify({ email: 'nobody@example.in' })))
          .status,
        404,
      );
      // An empty address counts as unknown and gets 404; it is not treated as a malformed body.
      assert.equal(
        (await post('/listing/api/Users/reset', JSON.stringify({ email: '' }))).status,
        404,
      );
    });
  });

  describe('bad requests get a clear 4xx', () => {
    // The requests are wrapped in functions because this table is built while the describe body
    // runs, before the backend exists. The over-limit case sends 70,011 bytes: 70,000 letters plus
    // the 11 characters of JSON around them.
    const cases: [string, () => Promise<Response>, number][] = [
      ['malformed JSON', () => post('/listing/api/Users/login', '{"username":'), 400],
      [
        'an array body',
        () => post('/posting/api/students', '[1,2]', { 'Content-Type': 'application/json' }),
        400,
      ],
      [
        'a nested value',
        () =>
          post('/posting/api/students', '{"name":{"a":1}}', { 'Content-Type': 'application/json' }),
        400,
      ],
      [
        'a body that is not JSON-labelled',
        () => post('/posting/api/students', '{}', { 'Content-Type': 'text/plain' }),
        415,
      ],
      [
        'a body over the limit',
        () =>
          post('/posting/api/students', JSON.stringify({ name: 'x'.repeat(70_000) }), {
            'Content-Type': 'application/json',
          }),
        413,
      ],
      ['an unknown collection', () => fetch(url('/listing/api/unknown')), 404],
      ['a path in the wrong case', () => fetch(url('/listing/api/Students')), 404],
      ['a GET on the posting server', () => fetch(url('/posting/api/students')), 405],
      [
        'a sign-up with a missing field',
        () => post('/listing/api/Users', JSON.stringify({ name: 'A', username: '9123456789' })),
        400,
      ],
    ];
    for (const [name, send, status] of cases) {
      it(name, async () => {
        const res = await send();
        assert.equal(res.status, status);
        // Whatever the status, the refusal itself must be JSON with a text under error, so a
        // client can read every one of these answers the same way.
        assert.equal(typeof ((await res.json()) as { error: unknown }).error, 'string');
      });
    }
  });

  describe('posting server', () => {
    it('lists a submission at once as an unverified entry of its directory, keys in the order sent', async () => {
      // Written as a literal string so that both the key order and the exact text are fixed; the
      // order is checked in the listing and the text in the request log.
      const body =
        '{"title":"Bots","name":"COEP","fees":"Free","time":"Sat","contact":"","desc":"Build","email":"w@x.in","active":false}';
      assert.equal(
        (await post('/posting/api/workshops', body, { 'Content-Type': 'application/json' })).status,
        201,
      );
      const workshops = (await (await fetch(url('/listing/api/workshops'))).json()) as Record<
        string,
        unknown
      >[];
      // A submission goes to the end of its directory, after the records already there, so the
      // last entry is the one just posted.
      const added = workshops.at(-1)!;
      // Only the first eight keys are compared, which leaves room for fields that follow the ones
      // sent.
      assert.deepEqual(Object.keys(added).slice(0, 8), [
        'title',
        'name',
        'fees',
        'time',
        'contact',
        'desc',
        'email',
        'active',
      ]);
      assert.equal(added['active'], false);
      assert.equal(backend.control.requests('POST', '/posting/api/workshops').at(-1)?.body, body);
    });

    it('keeps resume requests without listing them', async () => {
      assert.equal(
        (
          await post('/posting/api/resumes', '{"name":"Ravi","mobile":9822011001}', {
            'Content-Type': 'application/json',
          })
        ).status,
        201,
      );
      // Resumes have no listing to fetch, so the store is read directly. The mobile must still be
      // a number, as sent, since the strict comparison would not accept the string form.
      assert.deepEqual(backend.store.resumes.at(-1), { name: 'Ravi', mobile: 9822011001 });
    });
  });

  describe('test control', () => {
    it('fails an endpoint a set number of times, then answers again', async () => {
      // The last argument is how many requests the failure applies to. With 1, the first GET uses
      // it up and the second is answered normally, so the two must run one after the other.
      backend.control.fail('GET', '/listing/api/jobs', 503, 1);
      assert.equal((await fetch(url('/listing/api/jobs'))).status, 503);
      assert.equal((await fetch(url('/listing/api/jobs'))).status, 200);
    });

    it('answers late, or with a body that is not JSON', async () => {
      backend.control.delay('GET', '/listing/api/hrs', 300, 1);
      const started = Date.now();
      await fetch(url('/listing/api/hrs'));
      // The 20 ms of slack below the 300 ms delay absorbs timer and clock rounding. The delay was
      // set for one request, so it is spent before the interception below.
      assert.ok(Date.now() - started >= 280);
      backend.control.intercept('GET', '/listing/api/hrs', {
        status: 200,
        body: '<html>',
        contentType: 'text/html',
        times: 1,
      });
      assert.equal(await (await fetch(url('/listing/api/hrs'))).text(), '<html>');
    });

    it('reads back the raw requests with their headers', async () => {
      // Empties the log of everything earlier tests sent, so that the first entry is the request
      // made on the next line.
      backend.control.reset();
      await post('/listing/api/Users/reset', '{"email":"a@b.c"}');
      const [request] = backend.control.requests();
      assert.equal(request?.body, '{"email":"a@b.c"}');
      // Node lower-cases incoming header names, hence the lower-case key for a header sent as
      // Authorization.
      assert.equal(request?.headers['authorization'], 'tumaro-mobile');
    });
  });

  describe('the app', () => {
    it('serves screen paths with the page, and files compressed', async () => {
      // No such file exists in the app folder; the address belongs to a screen, so the server
      // answers with index.html and leaves the routing to the app.
      const page = await fetch(url('/studentdetails'));
      assert.equal(page.status, 200);
      assert.match(await page.text(), /app-root/);
      const raw = await rawGet(url('/main-ABCDEFGH.js'), { 'Accept-Encoding': 'gzip' });
      assert.equal(raw.headers['content-encoding'], 'gzip');
      assert.match(String(raw.headers['cache-control']), /immutable/);
      // Unpacking must give back exactly the 1,900 characters that appDir wrote, 19 characters
      // repeated 100 times.
      assert.equal(gunzipSync(raw.body).toString(), 'console.log("app");'.repeat(100));
    });

    it('never serves a file from outside the app', async () => {
      for (const path of [
        '/%2e%2e/%2e%2e/etc/passwd',
        '/..%2f..%2fetc%2fpasswd',
        '/assets/../../package.json',
      ]) {
        // fetch resolves '..' and '%2e%2e' segments before sending, so the first and third paths
        // arrive already shortened, while the '%2f' escapes of the second reach the server as
        // written.
        const res = await fetch(url('/') + path.slice(1));
        const text = await res.text();
        // The pattern matches a line of a Unix password file or the name key of a package.json.
        // The status is left open, because only the content matters here.
        assert.doesNotMatch(text, /root:|"name"/, path);
      }
    });

    it('answers a missing file with 404 rather than the page', async () => {
      // The counterpart of the screen path above: a missing picture must not come back as an HTML
      // page with status 200.
      assert.equal((await fetch(url('/assets/img/nothing.png'))).status, 404);
    });
  });
});
