import { RecordedRequest, RequestLog } from './request-log';

export type { RecordedRequest } from './request-log';

/** What to do instead of (or before) answering a matching request. */
export interface Intercept {
  /** Wait this long before answering. */
  readonly delayMs?: number;
  /** Answer with this status instead of the real answer. */
  readonly status?: number;
  /** The body of that answer, sent as is (so it need not be JSON). */
  readonly body?: string;
  readonly contentType?: string;
  /** How many requests this applies to; all of them when unset. */
  readonly times?: number;
}

interface ActiveIntercept extends Intercept {
  readonly method: string;
  readonly path: string;
  remaining: number;
}

/**
 * What tests use to steer the API: make an endpoint fail, answer late or answer
 * something odd, and read back the raw requests when the backend was started to keep them.
 */
export class BackendControl {
  private intercepts: ActiveIntercept[] = [];

  /** `log` is left out unless a test asks for it: nothing is kept then. */
  constructor(private readonly log?: RequestLog) {}

  intercept(method: string, path: string, behaviour: Intercept): void {
    this.intercepts.push({
      ...behaviour,
      method: method.toUpperCase(),
      path,
      remaining: behaviour.times ?? Infinity,
    });
  }

  fail(method: string, path: string, status = 500, times?: number): void {
    this.intercept(method, path, {
      status,
      body: JSON.stringify({ error: 'failure requested by a test' }),
      times,
    });
  }

  delay(method: string, path: string, delayMs: number, times?: number): void {
    this.intercept(method, path, { delayMs, times });
  }

  /** Takes the intercept that applies to this request, if any, counting it down. */
  take(method: string, path: string): Intercept | undefined {
    const found = this.intercepts.find(
      (i) => i.method === method && i.path === path && i.remaining > 0,
    );
    if (found) {
      found.remaining--;
    }
    return found;
  }

  get recording(): boolean {
    return this.log !== undefined;
  }

  record(request: RecordedRequest): void {
    this.log?.record(request);
  }

  requests(method?: string, path?: string): RecordedRequest[] {
    if (!this.log) {
      throw new Error('this backend keeps no request log: start it with recordRequests');
    }
    return this.log
      .all()
      .filter(
        (r) =>
          (method === undefined || r.method === method) && (path === undefined || r.path === path),
      );
  }

  reset(): void {
    this.log?.clear();
    this.intercepts = [];
  }
}
