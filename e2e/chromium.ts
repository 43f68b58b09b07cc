/*
 * Finds a Chromium binary on this machine, from the environment or by walking PATH, and lists the
 * switches to start it with.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's Chromium: CHROME_BIN when set, else the first chromium on PATH. */
export function chromiumPath(): string {
  const fromSetting = process.env['CHROME_BIN'];
  if (fromSetting) {
    return fromSetting;
  }
  // Directory order beats name order: a chromium-browser in an earlier directory wins over a
  // chromium in a later one.
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROME_BIN.',
  );
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
