/**
 * Something fetched on demand: fetched at the first `get()`, then kept once it has arrived.
 * A failed fetch is not kept, so the next `get()` tries again; calls made while a fetch is
 * under way share it.
 */
export class OnDemand<T> {
  private pending?: Promise<T>;

  constructor(private readonly fetch: () => Promise<T>) {}

  get(): Promise<T> {
    if (!this.pending) {
      const fetching = this.fetch();
      this.pending = fetching;
      fetching.catch(() => {
        if (this.pending === fetching) {
          this.pending = undefined;
        }
      });
    }
    return this.pending;
  }
}
