/** One request the API received, as it arrived on the wire. */
export interface RecordedRequest {
  readonly method: string;
  /** The path on this server, for instance "/listing/api/students". */
  readonly path: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: string;
  readonly at: number;
}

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
 * something odd, and read back the raw requests.
 */
export class BackendControl {
  private readonly log: RecordedRequest[] = [];
  private intercepts: ActiveIntercept[] = [];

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

  record(request: RecordedRequest): void {
    this.log.push(request);
  }

  requests(method?: string, path?: string): RecordedRequest[] {
    return this.log.filter(
      (r) =>
        (method === undefined || r.method === method) && (path === undefined || r.path === path),
    );
  }

  reset(): void {
    this.log.length = 0;
    this.intercepts = [];
  }
}
