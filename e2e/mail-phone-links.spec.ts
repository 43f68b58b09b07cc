/*
 * Checks what a course's Apply and Join buttons hand to `window.open`: mail and phone addresses
 * arrive unchanged, a script address does not arrive at all. The recorder must be installed before
 * the first navigation; the tests then seed one course, open it from the list and read the
 * recorded calls.
 */
import type { Page } from '@playwright/test';

import { currentPage, expect, test } from './fixtures';
import { detailRow, openFromList, verifiedRecord } from './details-helpers';

/** Notes every address the app hands to a new window, instead of opening it. */
async function recordOpened(page: Page): Promise<void> {
  // Init scripts run before the page's own, so the app meets the replaced `window.open`. Each full
  // load starts with an empty record.
  await page.addInitScript(() => {
    const opened: unknown[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL, target?: string) => {
      opened.push([String(url), target]);
      return null;
    };
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: unknown[] }).opened);

test.describe('links to mail and phone', () => {
  test('a course whose Apply is a mail address and whose Join is a phone number opens both', async ({
    page,
    backend,
  }) => {
    await recordOpened(page);
    const course = detailRow('course');
    const record = {
      ...verifiedRecord(backend, course),
      apply: 'mailto:admissions@example.in?subject=Apply',
      join: 'tel:+91-9822011001',
    };
    backend.store.replace('courses', [record]);
    await openFromList(page, course, record);
    await currentPage(page).getByRole('button', { name: 'Apply' }).click();
    await currentPage(page).getByRole('button', { name: 'Join' }).click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        ['mailto:admissions@example.in?subject=Apply', '_blank'],
        ['tel:+91-9822011001', '_blank'],
      ]);
  });

  test('a script address still opens nothing', async ({ page, backend }) => {
    await recordOpened(page);
    const course = detailRow('course');
    const record = { ...verifiedRecord(backend, course), apply: 'javascript:alert(1)' };
    backend.store.replace('courses', [record]);
    await openFromList(page, course, record);
    await currentPage(page).getByRole('button', { name: 'Apply' }).click();
    // The record starts out empty, so a late call needs time to show up before it is compared.
    await page.waitForTimeout(300);
    expect(await opened(page)).toEqual([]);
  });
});
