import { AttemptLimiter } from './attempt-limiter';
import { HttpError } from './http-util';
import type { BackendLimits } from './limits';

/** Long enough for any mobile number; longer texts count under their first characters. */
const NUMBER_KEY_LENGTH = 32;

/** A few sign-in attempts per mobile number and per client address in each window. */
export class SignInGuard {
  private readonly perClient: AttemptLimiter;
  private readonly perNumber: AttemptLimiter;

  constructor(limits: BackendLimits, now: () => number = Date.now) {
    this.perClient = new AttemptLimiter(
      limits.signInsPerClient,
      limits.signInWindowMs,
      undefined,
      now,
    );
    this.perNumber = new AttemptLimiter(
      limits.signInsPerNumber,
      limits.signInWindowMs,
      undefined,
      now,
    );
  }

  /** Counts an attempt, or refuses it with 429 and the seconds to wait. */
  admit(client: string, username: unknown): void {
    const refused =
      this.perClient.take(client) ??
      (typeof username === 'string'
        ? this.perNumber.take(username.slice(0, NUMBER_KEY_LENGTH))
        : null);
    if (refused) {
      throw new HttpError(429, 'too many sign-in attempts; try again later', {
        'Retry-After': String(refused.retryAfterSeconds),
      });
    }
  }
}
