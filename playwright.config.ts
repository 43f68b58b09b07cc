/*
 * Runs the browser tests under `e2e` in parallel, in a touch-enabled, phone-sized Chromium
 * launched with the path and arguments from `e2e/chromium`.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

/**
 * Any non-empty `CI` value, even `false`, makes a leftover `test.only` fail the run.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    // A phone: the side menu is an overlay here.
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    trace: 'off',
  },
});
