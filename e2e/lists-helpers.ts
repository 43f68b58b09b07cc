import type { Locator, Page } from '@playwright/test';

import { currentPage, expect } from './fixtures';

/** The entries the shown list screen draws, skeleton rows excluded, shown or hidden by a search. */
export function entries(page: Page): Locator {
  return currentPage(page).locator('.directory-item:not(.skeleton-row)');
}

/** The entries a user sees now. */
export function shownEntries(page: Page): Locator {
  return entries(page).locator('visible=true');
}

export function skeletonRows(page: Page): Locator {
  return currentPage(page).locator('.skeleton-row');
}

export function searchInput(page: Page): Locator {
  return currentPage(page).locator('ion-searchbar input');
}

export function addButton(page: Page): Locator {
  return currentPage(page).locator('ion-fab-button');
}

/** Opens a list from the side menu, as a user does. */
export async function openFromMenu(page: Page, title: string): Promise<void> {
  await page
    .locator('ion-menu')
    .evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu ion-item', { hasText: title }).click();
}

/** Pulls the list down with the mouse far enough to start a refresh, and lets go. */
export async function pullToRefresh(page: Page): Promise<void> {
  await page.mouse.move(195, 250);
  await page.mouse.down();
  for (let y = 250; y <= 650; y += 20) {
    await page.mouse.move(195, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The texts of an entry, one per element, in order. */
export async function entryTexts(entry: Locator): Promise<string[]> {
  return entry.evaluate((item) =>
    Array.from(item.querySelectorAll('h3, h4, h5, h6, p, ion-badge'))
      .map((el) => el.textContent ?? '')
      .filter((text) => text !== ''),
  );
}

/** The background an item is drawn on: the kit's item paints it inside its own part. */
export async function itemBackground(entry: Locator): Promise<string> {
  return entry.evaluate(
    (item) => getComputedStyle(item.shadowRoot!.querySelector('.item-native')!).backgroundColor,
  );
}
