interface Window {
  readonly start: number;
  count: number;
}

/**
 * Counts attempts per key in fixed windows. It remembers a bounded number of keys: when full,
 * the keys whose window is over go first, then the oldest ones.
 */
export class AttemptLimiter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly perWindow: number,
    private readonly windowMs: number,
    private readonly maxKeys = 10_000,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one attempt; answers how many seconds to wait when the key has used its window. */
  take(key: string): { retryAfterSeconds: number } | null {
    const now = this.now();
    let window = this.windows.get(key);
    if (!window || now - window.start >= this.windowMs) {
      this.windows.delete(key);
      this.makeRoom();
      window = { start: now, count: 0 };
      this.windows.set(key, window);
    }
    if (window.count >= this.perWindow) {
      return {
        retryAfterSeconds: Math.max(1, Math.ceil((window.start + this.windowMs - now) / 1000)),
      };
    }
    window.count++;
    return null;
  }

  private makeRoom(): void {
    // Insertion order is the order the windows started in: ended windows come first.
    for (const key of this.windows.keys()) {
      if (this.windows.size < this.maxKeys) {
        break;
      }
      this.windows.delete(key);
    }
  }
}
