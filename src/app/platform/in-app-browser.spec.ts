/*
 * Drives the web in-app browser through a fake `open` and compares the exact arguments it
 * receives. Accepted addresses must arrive normalised, rejected ones must cause no call at all,
 * and window names must not replace the app's own window.
 */
import { TestBed } from '@angular/core/testing';

import { InAppBrowser, openableAddress, webTarget, WebInAppBrowser } from './in-app-browser';

describe('in-app browser on the web', () => {
  // Returns the argument lists of the calls to `open`: an empty list means nothing was opened. The
  // `location` option is passed to show that it leaves no trace in the window features.
  function opened(url: unknown, target?: string) {
    const open = vi.fn();
    new WebInAppBrowser({ open }).create(url, target, { location: 'no' });
    return open.mock.calls;
  }

  // The expected address is the parsed `href`, not the text given: scheme and host become lower
  // case and the blank in `/a b` becomes `%20`.
  it.each([
    ['https://example.in/jobs/1/apply', 'https://example.in/jobs/1/apply'],
    [
      'http://127.0.0.1:3000/media/page/students/0/cv',
      'http://127.0.0.1:3000/media/page/students/0/cv',
    ],
    ['HTTPS://Example.IN/a b', 'https://example.in/a%20b'],
    // The phone hands these to its mail and dialler apps.
    ['mailto:hr@example.in', 'mailto:hr@example.in'],
    ['MAILTO:hr@example.in?subject=Apply', 'mailto:hr@example.in?subject=Apply'],
    ['tel:+91-9822011001', 'tel:+91-9822011001'],
  ])('opens %s in a new tab cut off from the app', (url, address) => {
    expect(opened(url)).toEqual([[address, '_blank', 'noopener,noreferrer']]);
  });

  // Rejection happens at three points: non-strings fail the type check, texts without a scheme
  // make `new URL` throw, and the rest parse but have a scheme outside the set. Leading blanks and
  // capitals do not help, because parsing strips and lower-cases them first.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address behind blanks', '  javascript:alert(1)'],
    ['a script address in capitals', 'JavaScript:alert(1)'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['another scheme', 'ftp://example.in/cv.pdf'],
    ['a text message address', 'sms:+919822011001'],
    ['a mail address without its scheme', 'hr@example.in'],
    ['a phone number without its scheme', '+91-9822011001'],
    ['a relative address', '/media/page/students/0/cv'],
    ['an address without a scheme', 'www.example.in/cv'],
    ['the empty text', ''],
    ['a number', 42],
    ['null', null],
    ['nothing', undefined],
    ['an object', { href: 'https://example.in' }],
  ])('opens nothing for %s', (_name, url) => {
    expect(opened(url)).toEqual([]);
    expect(openableAddress(url)).toBeUndefined();
  });

  it.each([
    [undefined, '_blank'],
    ['', '_blank'],
    ['_blank', '_blank'],
    ['_system', '_blank'],
    ['_self', '_blank'],
    ['_top', '_blank'],
    ['resume', 'resume'],
  ])('opens target %s as window %s, never in place of the app', (target, window) => {
    expect(webTarget(target)).toBe(window);
    expect(opened('https://example.in', target)[0]?.[1]).toBe(window);
  });

  it('is what the screens get injected', () => {
    expect(TestBed.inject(InAppBrowser)).toBeInstanceOf(WebInAppBrowser);
  });
});
