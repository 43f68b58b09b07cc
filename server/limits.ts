/** What the local backend takes before it refuses: it shares the machine with everything else. */
export interface BackendLimits {
  /** Submitted entries kept per directory (and resume requests kept), beyond the seed. */
  readonly maxSubmissions: number;
  /** JSON bytes of those entries per directory, so that a list stays quick to hand out. */
  readonly maxSubmittedBytes: number;
  /** Accounts made by sign-up. */
  readonly maxAccounts: number;
  /** Sign-in attempts per mobile number, and per client address, in one window. */
  readonly signInsPerNumber: number;
  readonly signInsPerClient: number;
  readonly signInWindowMs: number;
  /** Password hashes computed at once; the others wait, a few per client at most. */
  readonly hashesAtOnce: number;
  readonly hashesQueuedPerClient: number;
  readonly clientsQueued: number;
  /** How long an account call refused for either reason above waits before it is answered. */
  readonly refusalDelayMs: number;
  /** Open connections, in all and per client address; the next ones are closed at once. */
  readonly maxConnections: number;
  readonly maxConnectionsPerClient: number;
  /** Time to send the request head, and the whole request. */
  readonly headersTimeoutMs: number;
  readonly requestTimeoutMs: number;
}

function setting(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export const DEFAULT_LIMITS: BackendLimits = {
  maxSubmissions: setting('TUMARO_MAX_SUBMISSIONS', 1000),
  maxSubmittedBytes: setting('TUMARO_MAX_SUBMITTED_BYTES', 4 * 1024 * 1024),
  maxAccounts: setting('TUMARO_MAX_ACCOUNTS', 10_000),
  signInsPerNumber: 5,
  signInsPerClient: 20,
  signInWindowMs: 60_000,
  hashesAtOnce: 2,
  hashesQueuedPerClient: 4,
  clientsQueued: 64,
  refusalDelayMs: 1000,
  maxConnections: 256,
  maxConnectionsPerClient: 64,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 20_000,
};
