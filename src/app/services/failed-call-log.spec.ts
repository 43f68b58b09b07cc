/*
 * Checks the logFailedCalls interceptor through a real HttpClient on a testing backend, with
 * console.error replaced by a spy. Each test sends one POST, answers it with a chosen outcome,
 * then looks at both what the caller received and what was logged. The failure cases run in both
 * modes: development expects one line, production none, and the caller must see the error either
 * way.
 */
import { HttpClient, HttpHeaders, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { enableProdMode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockInstance } from 'vitest';

import { logFailedCalls } from './failed-call-log';

type Answer = (http: HttpTestingController, url: string) => void;

const notFound: Answer = (http, url) =>
  http.expectOne(url).flush('gone', { status: 404, statusText: 'Not Found' });
/**
 * A ProgressEvent stands for a request that got no response; HttpClient reports that as status 0.
 */
const noConnection: Answer = (http, url) => http.expectOne(url).error(new ProgressEvent('error'));

describe('logFailedCalls', () => {
  let client: HttpClient;
  let http: HttpTestingController;
  let logged: MockInstance<typeof console.error>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([logFailedCalls])),
        provideHttpClientTesting(),
      ],
    });
    client = TestBed.inject(HttpClient);
    http = TestBed.inject(HttpTestingController);
    // The empty implementation keeps expected failures out of the test output while still
    // recording the calls.
    logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no answer claimed.
    http.verify();
    logged.mockRestore();
  });

  /** Sends a sign-in-like call and answers it; what the caller got back. */
  function call(answer: Answer): { status?: number; value?: unknown } {
    // Starts empty so that a comparison with { status } also shows that no value arrived.
    const seen: { status?: number; value?: unknown } = {};
    client
      .post('/listing/api/Users/login?from=app', '{"password":"tumaro123"}', {
        headers: new HttpHeaders({ Authorization: 'tumaro-mobile' }),
      })
      .subscribe({
        next: (value) => (seen.value = value),
        error: (error: { status: number }) => (seen.status = error.status),
      });
    // The testing backend delivers the answer synchronously, so `seen` is filled by the time it is
    // returned. The request must be subscribed to first, or expectOne would find nothing.
    answer(http, '/listing/api/Users/login?from=app');
    return seen;
  }

  describe('in development mode', () => {
    it.each([
      ['an error status', notFound, 404],
      ['no connection', noConnection, 0],
    ])(
      'names the method, the address and the status of %s, and passes the failure on',
      (_case, answer, status) => {
        expect(call(answer)).toEqual({ status });
        // Compares the complete list of calls, so a second line or an extra argument would fail
        // too.
        expect(logged.mock.calls).toEqual([
          [`POST /listing/api/Users/login?from=app failed: ${status}`],
        ]);
      },
    );

    it('keeps the body and the headers out of the line', () => {
      call(notFound);
      const line = String(logged.mock.calls[0]?.[0]);
      expect(line).not.toContain('tumaro123');
      expect(line).not.toContain('tumaro-mobile');
    });

    it('logs nothing for a call that succeeds', () => {
      expect(call((h, url) => h.expectOne(url).flush({ ok: true }))).toEqual({
        value: { ok: true },
      });
      expect(logged).not.toHaveBeenCalled();
    });
  });

  describe('in production mode', () => {
    let devMode: unknown;

    // Production mode is what start-up switches on; it is undone here so later tests keep their checks.
    beforeEach(() => {
      // enableProdMode sets this global to false and has no counterpart that undoes it, so the
      // earlier value is kept for afterEach.
      devMode = (globalThis as { ngDevMode?: unknown }).ngDevMode;
      enableProdMode();
    });

    afterEach(() => {
      (globalThis as { ngDevMode?: unknown }).ngDevMode = devMode;
    });

    it.each([
      ['an error status', notFound, 404],
      ['no connection', noConnection, 0],
    ])('logs nothing on %s and passes the failure on', (_case, answer, status) => {
      expect(call(answer)).toEqual({ status });
      expect(logged).not.toHaveBeenCalled();
    });
  });
});
