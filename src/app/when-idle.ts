/**
 * Runs `run` when the browser next has nothing else to do, or after `timeoutMs` at the
 * latest; on browsers without idle callbacks, on the next turn.
 */
export function whenIdle(run: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: timeoutMs });
  } else {
    setTimeout(run, 0);
  }
}
