/*
 * Checks how the backend treats connections that break the rules of HTTP or use too much of it:
 * bad or oversized heads, heads and bodies that never finish, bodies past the limit, and too many
 * open sockets. Requests are written as text on plain sockets, because an ordinary HTTP client
 * would not send most of them. All tests share one backend with short time-outs and low caps, so a
 * test that holds sockets open has to wait until they are closed before it ends.
 */
import assert from 'node:assert/strict';
import { connect, Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { LocalBackend, startBackend } from '../backend';
import { appDir, rawExchange, statusOf } from './helpers';

/**
 * Ends each line with CRLF and adds the empty line that closes an HTTP head, so ['A', 'B'] becomes
 * 'A\r\nB\r\n\r\n'. A test that wants an unfinished head must not use it.
 */
const head = (lines: string[]) => `${lines.join('\r\n')}\r\n\r\n`;

describe('connection limits', () => {
  let backend: LocalBackend;

  before(async () => {
    backend = await startBackend({
      appDir: appDir(),
      limits: {
        headersTimeoutMs: 400,
        requestTimeoutMs: 800,
        maxConnections: 20,
        maxConnectionsPerClient: 8,
      },
    });
  });
  after(() => backend.close());

  describe('refused requests get a status, then the connection is closed', () => {
    // The 20,000 letters exceed Node's default limit of 16 KiB for a request head, whether they
    // sit in a header or in the address.
    const cases: [string, string, number][] = [
      [
        'an oversized header',
        head(['GET / HTTP/1.1', 'Host: x', `X-Big: ${'a'.repeat(20_000)}`]),
        431,
      ],
      ['an oversized address', head([`GET /${'a'.repeat(20_000)} HTTP/1.1`, 'Host: x']), 431],
      ['a request line that is not HTTP', head(['HELLO THERE']), 400],
      ['a malformed header', head(['GET / HTTP/1.1', 'Host: x', 'No colon here']), 400],
    ];
    for (const [name, request, status] of cases) {
      it(name, async () => {
        const answer = await rawExchange(backend.url, (write) => write(request));
        assert.equal(statusOf(answer.text), status);
        assert.match(answer.text, /Connection: close/i);
        // The pattern is anchored at the end, so the JSON error must be the last thing sent before
        // the close.
        assert.match(answer.text, /\{"error":"[^"]+"\}$/);
        assert.ok(answer.closedByServer);
      });
    }
  });

  it('answers a head that never ends with 408 within a second or so', async () => {
    const started = performance.now();
    // The last header line is complete but the empty line after it never comes, so the 400 ms
    // header time-out is the one that applies.
    const answer = await rawExchange(backend.url, (write) =>
      write('GET / HTTP/1.1\r\nHost: x\r\n'),
    );
    assert.equal(statusOf(answer.text), 408);
    assert.ok(answer.closedByServer);
    assert.ok(performance.now() - started < 2500);
  });

  it('answers a body sent too slowly with 408 and lets the connection go', async () => {
    const started = performance.now();
    const answer = await rawExchange(backend.url, (write, stopped) => {
      // This head is complete, so the 800 ms request time-out decides. At one byte every 100 ms,
      // only about eight of the 1,000 declared bytes have been sent by then.
      write(
        head([
          'POST /posting/api/jobs HTTP/1.1',
          'Host: x',
          'Content-Type: application/json',
          'Content-Length: 1000',
        ]),
      );
      // stopped() turns true once the exchange is over; without clearing the interval it would
      // keep the test process alive.
      const drip = setInterval(() => (stopped() ? clearInterval(drip) : write('{')), 100);
    });
    assert.equal(statusOf(answer.text), 408);
    assert.ok(answer.closedByServer);
    assert.ok(performance.now() - started < 2500);
  });

  // The first body can be refused from its header alone. The second declares no length, so the
  // server has to count the bytes as they arrive.
  const largeBodyCases: [string, string[]][] = [
    ['declared too large', ['Content-Length: 100000000']],
    ['sent in chunks past the limit', ['Transfer-Encoding: chunked']],
  ];
  for (const [name, framing] of largeBodyCases) {
    it(`answers a body ${name} with 413 and closes without reading it`, async () => {
      let sent = 0;
      const answer = await rawExchange(backend.url, (write, stopped) => {
        write(
          head([
            'POST /posting/api/jobs HTTP/1.1',
            'Host: x',
            'Content-Type: application/json',
            ...framing,
          ]),
        );
        const chunk = 'x'.repeat(16 * 1024);
        const chunked = framing[0]!.startsWith('Transfer');
        const pump = setInterval(() => {
          if (stopped()) return clearInterval(pump);
          // A chunk on the wire is its length in hex, CRLF, the data, CRLF. For 16 KiB the length
          // line is '4000'.
          write(chunked ? `${chunk.length.toString(16)}\r\n${chunk}\r\n` : chunk);
          sent += chunk.length;
        }, 5);
      });
      assert.equal(statusOf(answer.text), 413);
      assert.match(answer.text, /Connection: close/i);
      assert.ok(answer.closedByServer, 'the server closed the connection');
      assert.ok(sent < 10_000_000, `${sent} bytes sent before the close`);
    });
  }

  /** Opens connections that send nothing. */
  async function idleConnections(count: number, from: string): Promise<Socket[]> {
    const { port } = new URL(backend.url);
    const idle: Socket[] = [];
    for (let i = 0; i < count; i++) {
      const socket = connect({ port: Number(port), host: '127.0.0.1', localAddress: from });
      // The error handler keeps a reset from crashing the test run, and resume() discards incoming
      // data so that the socket can reach its end and close.
      socket.on('error', () => undefined).resume();
      // Waits for each connection before opening the next, so that all of them are established
      // when the function returns.
      await new Promise((resolve) => socket.once('connect', resolve));
      idle.push(socket);
    }
    return idle;
  }
  // Must be called while the sockets are still open: 'close' fires once, and a listener added
  // afterwards would wait forever.
  const closed = (sockets: Socket[]) =>
    Promise.all(sockets.map((s) => new Promise((resolve) => s.once('close', resolve))));
  // Waits 300 ms at most, less than the 400 ms header time-out, so idle sockets opened just before
  // are still held while this request is tried.
  const hrs = (from: string) =>
    rawExchange(
      backend.url,
      (write) => write(head(['GET /listing/api/hrs HTTP/1.1', 'Host: x'])),
      300,
      from,
    );

  it('holds no more than its connections, and lets idle ones go after the header time-out', async () => {
    // 8 + 8 + 4 fills the total of 20 without any address going over its own 8. The request from a
    // fourth address can then be refused only because of the total.
    const idle = [
      ...(await idleConnections(8, '127.0.0.1')),
      ...(await idleConnections(8, '127.0.0.2')),
      ...(await idleConnections(4, '127.0.0.3')),
    ];
    const extra = await hrs('127.0.0.4');
    assert.equal(extra.text, '', 'a connection over the cap is closed unanswered');
    assert.ok(extra.closedByServer);
    await closed(idle);
    const later = await fetch(new URL('/listing/api/hrs', backend.url));
    assert.equal(later.status, 200);
  });

  it('holds no more than a few connections per client, leaving room for others', async () => {
    // Eight sockets reach the cap for one client but leave 12 of the 20 free, so the refusal comes
    // from the per-client cap, and another address still gets its answer.
    const idle = await idleConnections(8, '127.0.0.5');
    const extra = await hrs('127.0.0.5');
    assert.equal(extra.text, '');
    assert.ok(extra.closedByServer);
    assert.equal(statusOf((await hrs('127.0.0.6')).text), 200);
    await closed(idle);
  });
});
