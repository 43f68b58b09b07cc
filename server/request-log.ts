/** One request the API received, as it arrived on the wire (passwords masked). */
export interface RecordedRequest {
  readonly method: string;
  /** The path on this server, for instance "/listing/api/students". */
  readonly path: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: string;
  readonly at: number;
}

/** What stands in a logged body where the password was. */
export const MASK = '********';

export const DEFAULT_LOG_CAPACITY = 1000;

/** The account calls whose bodies carry a password. */
const WITH_PASSWORD = new Set(['/listing/api/Users', '/listing/api/Users/login']);

/**
 * The body of an account call with its password masked. The text is made anew from the
 * parsed record, keys in the order sent; a body that is not a JSON object is withheld whole.
 */
export function maskPassword(body: string): string {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return `(not JSON, ${body.length} characters withheld)`;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return `(not a JSON object, ${body.length} characters withheld)`;
  }
  const record = value as Record<string, unknown>;
  if (Object.hasOwn(record, 'password')) {
    record['password'] = MASK;
  }
  return JSON.stringify(record);
}

/** The latest requests, at most `capacity` of them: the oldest make way. */
export class RequestLog {
  private readonly entries: RecordedRequest[] = [];
  private next = 0;

  constructor(private readonly capacity = DEFAULT_LOG_CAPACITY) {}

  record(request: RecordedRequest): void {
    const entry =
      request.method === 'POST' && WITH_PASSWORD.has(request.path)
        ? { ...request, body: maskPassword(request.body) }
        : request;
    if (this.entries.length < this.capacity) {
      this.entries.push(entry);
    } else {
      this.entries[this.next] = entry;
    }
    this.next = (this.next + 1) % this.capacity;
  }

  /** Oldest first. */
  all(): RecordedRequest[] {
    return this.entries.length < this.capacity
      ? [...this.entries]
      : [...this.entries.slice(this.next), ...this.entries.slice(0, this.next)];
  }

  clear(): void {
    this.entries.length = 0;
    this.next = 0;
  }
}
