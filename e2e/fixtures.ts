import { test as base, expect, Page } from '@playwright/test';
import { resolve } from 'node:path';

import { LocalBackend, startBackend } from '../server/backend';

/** The local build the tests run against; APP_DIR points elsewhere (for instance a private build). */
export const APP_DIR = resolve(
  process.env['APP_DIR'] ?? resolve(__dirname, '..', 'dist', 'local', 'browser'),
);

/**
 * Every test gets its own local backend on a free loopback port, so failures,
 * delays and submissions that one test sets up never reach another.
 */
export const test = base.extend<{ backend: LocalBackend }>({
  backend: async ({}, use) => {
    const backend = await startBackend({ appDir: APP_DIR, recordRequests: true });
    await use(backend);
    await backend.close();
  },
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
});

export { expect };

/** The screen the router shows now: the page element that is neither hidden nor leaving. */
export function currentPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}
