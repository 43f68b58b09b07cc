/*
 * Checks the caching of `OnDemand` with a mock fetch whose call count tells a kept promise from a
 * new attempt. Success, failure and overlapping calls are covered in turn.
 */
import { OnDemand } from './on-demand';

describe('OnDemand', () => {
  it('fetches once, at the first use, and keeps what arrived', async () => {
    const fetch = vi.fn(() => Promise.resolve('controls'));
    const controls = new OnDemand(fetch);
    expect(fetch).not.toHaveBeenCalled();
    // Both calls come before the fetch has settled, so the second must receive the pending promise
    // and not start its own.
    const [first, second] = await Promise.all([controls.get(), controls.get()]);
    expect(await controls.get()).toBe('controls');
    expect([first, second]).toEqual(['controls', 'controls']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries again at the next use after a failed fetch, and keeps the one that works', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('controls');
    const controls = new OnDemand(fetch);
    // `get()` attaches its own catch before this handler, so the failed promise is already dropped
    // when the await returns and the next call fetches anew.
    await expect(controls.get()).rejects.toThrow(TypeError);
    await expect(controls.get()).rejects.toThrow(TypeError);
    await expect(controls.get()).resolves.toBe('controls');
    await expect(controls.get()).resolves.toBe('controls');
    // Two failures and one success make three; the fourth `get()` is served from the kept promise.
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('shares a fetch under way: callers waiting on a failure all see it, then one retry follows', async () => {
    // Filled in when the first `get()` runs the promise executor, which happens synchronously, so
    // `fail` is ready before it is called below.
    let fail: (e: Error) => void = () => undefined;
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue('controls');
    const controls = new OnDemand(fetch);
    const waiting = [controls.get(), controls.get()];
    fail(new Error('offline'));
    for (const w of waiting) {
      await expect(w).rejects.toThrow('offline');
    }
    await expect(Promise.all([controls.get(), controls.get()])).resolves.toEqual([
      'controls',
      'controls',
    ]);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
