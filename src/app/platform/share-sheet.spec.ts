/*
 * Drives the web share sheet with fake channels and a fake prompt, following its order of
 * fallbacks: share function, clipboard, prompt. Since `share()` returns nothing, outcomes are seen
 * only through the fakes, mostly after `settle()` has let the promise handlers run.
 */
import { TestBed } from '@angular/core/testing';

import { PromptHost, ShareChannels, ShareSheet, WebShareSheet } from './share-sheet';

const MESSAGE = 'Hello Check My Verified Profile On Tumaro..!';
const LINK = 'https://tmro.example/get';

describe('share sheet on the web', () => {
  let prompt: ReturnType<typeof vi.fn<PromptHost['prompt']>>;

  // A new mock for each test, so calls and a throwing implementation do not carry over.
  beforeEach(() => {
    prompt = vi.fn<PromptHost['prompt']>(() => null);
  });

  // Lets rejected promises settle, so an unhandled one would fail the test.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  function shareWith(channels: ShareChannels) {
    new WebShareSheet(channels, { prompt }).share(MESSAGE, LINK);
  }

  // The clipboard is offered too, which proves that a present share function ends the search.
  it('hands the message and link to the browser share function and nothing else', async () => {
    const share = vi.fn(() => Promise.resolve());
    const writeText = vi.fn(() => Promise.resolve());
    shareWith({ share, clipboard: { writeText } });
    await settle();
    expect(share.mock.calls).toEqual([[{ text: MESSAGE, url: LINK }]]);
    expect(writeText).not.toHaveBeenCalled();
    expect(prompt).not.toHaveBeenCalled();
  });

  it.each([
    ['is cancelled', () => Promise.reject(new DOMException('Share canceled', 'AbortError'))],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists, so a `.catch` alone would miss it; the surrounding
        // `try` in `attempt` has to take it.
        throw new TypeError('Invalid share data');
      },
    ],
  ])('stays quiet when the share function %s', async (_name, share) => {
    // zone.js reports a rejection nobody handled on the console.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The `finally` gives the console back even when an expectation fails, so later tests can
    // still report errors.
    try {
      expect(() => shareWith({ share })).not.toThrow();
      await settle();
      expect(errors).not.toHaveBeenCalled();
      expect(prompt).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it('copies message and link to the clipboard where there is no share function', async () => {
    const clipboard = {
      writeText: vi.fn(function (this: unknown) {
        // A browser's `writeText` needs its clipboard as `this`. If it were called detached, this
        // expectation would throw inside `attempt`, the prompt would open, and the check on
        // `prompt` below would fail.
        expect(this).toBe(clipboard);
        return Promise.resolve();
      }),
    };
    shareWith({ clipboard });
    await settle();
    // The clipboard takes a single text, so message and link are joined by one blank.
    expect(clipboard.writeText.mock.calls).toEqual([[`${MESSAGE} ${LINK}`]]);
    expect(prompt).not.toHaveBeenCalled();
  });

  // One case rejects, one throws synchronously and one has no channel; each must end in exactly
  // one prompt, with the link as its editable default value.
  it.each([
    [
      'the clipboard refuses',
      {
        clipboard: {
          writeText: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')),
        },
      },
    ],
    [
      'the clipboard throws',
      {
        clipboard: {
          writeText: () => {
            throw new Error('no focus');
          },
        },
      },
    ],
    ['there is no clipboard', {}],
  ])('shows the link ready to copy when %s', async (_name, channels: ShareChannels) => {
    shareWith(channels);
    await settle();
    expect(prompt.mock.calls).toEqual([[MESSAGE, LINK]]);
  });

  it('survives a web view without dialogs', () => {
    prompt.mockImplementation(() => {
      throw new Error('dialogs blocked');
    });
    // With no channels the prompt is reached synchronously, so its throw would surface here
    // without waiting.
    expect(() => shareWith({})).not.toThrow();
  });

  it('is what the screens get injected', () => {
    expect(TestBed.inject(ShareSheet)).toBeInstanceOf(WebShareSheet);
  });
});
