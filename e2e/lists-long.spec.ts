/*
 * Runs the student list against a backend with ten thousand entries, where only the rows near the
 * screen exist in the page. The replaced `backend` fixture starts that server for a test and
 * closes it afterwards, and the setup before each test opens the list and waits for its first
 * entry. Entries are found by their position in the full list, reached by setting the scroll
 * offset, and compared with the records in the backend's store. Opening one is checked through the
 * record the app leaves in the browser history.
 */
import { startBackend } from '../server/backend';
import { settings } from '../src/app/settings';
import { APP_DIR, currentPage, expect, test as base } from './fixtures';
import {
  addButton,
  entries,
  entryTexts,
  pullToRefresh,
  searchInput,
  shownEntries,
} from './lists-helpers';
import type { Locator, Page } from '@playwright/test';

const STUDENTS = 10_000;

/** The student list serves ten thousand generated students. */
const test = base.extend({
  backend: async ({}, use) => {
    // `recordRequests` is needed by the refresh test, which counts list reads. `close` comes after
    // `use`, so the server lives until the test has finished.
    const backend = await startBackend({
      appDir: APP_DIR,
      students: STUDENTS,
      recordRequests: true,
    });
    await use(backend);
    await backend.close();
  },
});

function viewport(page: Page): Locator {
  return currentPage(page).locator('cdk-virtual-scroll-viewport');
}

/** The entry at this place of the shown list (counted from 1). */
function entryAt(page: Page, position: number): Locator {
  // Uses the row's stated position, because counting elements would only count the rows drawn now.
  // It matches nothing until the list is scrolled near that entry.
  return currentPage(page).locator(
    `.directory-row[aria-posinset="${position}"] .directory-item:not(.skeleton-row)`,
  );
}

/** Drags the list to this offset, as the scroll bar does. */
async function scrollListTo(page: Page, top: number | 'end'): Promise<void> {
  await viewport(page).evaluate((el, to) => {
    // The browser limits the offset to the largest possible one, so the full height simply lands
    // at the bottom.
    el.scrollTop = to === 'end' ? el.scrollHeight : to;
  }, top);
}

async function historyRecord(page: Page): Promise<unknown> {
  // Reads the data passed along with the navigation, so a test can see the whole record and not
  // just what the details screen shows.
  return page.evaluate(() => (history.state as { data: { studentinfo: unknown } }).data);
}

test.describe('a list of ten thousand entries', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/students');
    await expect(entryAt(page, 1)).toBeVisible({ timeout: 10_000 });
  });

  test('keeps only the rows near the screen in the page', async ({ page }) => {
    const rows = await entries(page).count();
    // The lower bound rules out a nearly empty list, the upper one a list that draws everything.
    // `aria-setsize` must still give the full 10,000.
    expect(rows).toBeGreaterThan(5);
    expect(rows).toBeLessThan(30);
    await expect(currentPage(page).locator('.directory-row').first()).toHaveAttribute(
      'aria-setsize',
      String(STUDENTS),
    );
  });

  test('scrolls to the last entry, clear of the add button, and opens it with its whole record', async ({
    page,
    backend,
  }) => {
    await scrollListTo(page, 'end');
    const last = entryAt(page, STUDENTS);
    await expect(last).toBeVisible();
    const lastBox = (await last.boundingBox())!;
    const addBox = (await addButton(page).boundingBox())!;
    // The entry's bottom edge may touch the button's top edge but not go below it, so the button
    // never covers the last entry.
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(addBox.y);

    // Positions count from 1 and the store from 0, so entry 10,000 is record 9,999.
    const record = backend.store.list('students')[STUDENTS - 1]!;
    expect(await entryTexts(last)).toContain(record['name']);
    await last.click();
    await expect(page).toHaveURL(/\/studentdetails$/);
    expect(await historyRecord(page)).toEqual({ studentinfo: record });
  });

  test('narrows to one entry deep in the list, shows everything again when cleared, and opens the one found', async ({
    page,
    backend,
  }) => {
    // Far outside the drawn rows, so the search has to work on the data and not on the elements in
    // the page.
    const record = backend.store.list('students')[8766]!;
    const name = String(record['name']);
    await searchInput(page).fill(name);
    await expect(shownEntries(page)).toHaveCount(1);
    expect(await entryTexts(shownEntries(page).first())).toContain(name);

    await searchInput(page).fill('');
    await expect(entryAt(page, 1)).toBeVisible();
    await expect(currentPage(page).locator('.directory-row').first()).toHaveAttribute(
      'aria-setsize',
      String(STUDENTS),
    );
    // The first student is unverified; the second shows its name.
    expect(await entryTexts(entryAt(page, 2))).toContain(
      backend.store.list('students')[1]!['name'],
    );

    await searchInput(page).fill(name);
    await expect(shownEntries(page)).toHaveCount(1);
    await shownEntries(page).first().click();
    await expect(page).toHaveURL(/\/studentdetails$/);
    expect(await historyRecord(page)).toEqual({ studentinfo: record });
  });

  test('shows an unverified entry deep in the list with its call line, and it does not open', async ({
    page,
    backend,
  }) => {
    const position = 9001;
    expect(backend.store.list('students')[position - 1]!['active']).toBe(false);
    // At 92 px a row this is 8998 * 92 = 827,816 px, which puts 8998 rows above the view and entry
    // 9001 third from the top.
    await scrollListTo(page, (position - 3) * 92);
    const unverified = entryAt(page, position);
    await expect(unverified).toBeVisible();
    expect(await entryTexts(unverified)).toEqual([
      'Unverified Account',
      'Please Verify Details',
      `Give a Call - ${settings.supportPhone.national}`,
      'Unverified',
    ]);
    await expect(unverified).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's readiness checks, so the click is sent although the entry is
    // marked disabled. The pause then gives a wrong navigation time to happen.
    await unverified.click({ force: true });
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/students$/);
  });

  test('refreshes on a pull only at the top of the list, which the pull reads from the scroller', async ({
    page,
    backend,
  }) => {
    // A function, so each poll counts anew. The first read is the list's own loading.
    const reads = () => backend.control.requests('GET', '/listing/api/students').length;
    await scrollListTo(page, 5000);
    await pullToRefresh(page);
    // Long enough for a refresh to reach the backend if the pull had wrongly started one; the
    // count must stay at 1.
    await page.waitForTimeout(2500);
    expect(reads()).toBe(1);

    await scrollListTo(page, 0);
    await pullToRefresh(page);
    await expect.poll(reads, { timeout: 4000 }).toBe(2);
  });
});
