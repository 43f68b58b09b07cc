/*
 * Checks how the side menu, the stack of pages in the router outlet and the fetched lists affect
 * each other. Tapping the entry of the shown screen must leave all of them alone, while another
 * entry starts a new stack. The number of pages in the outlet and the backend's request log reveal
 * a screen that was rebuilt unnoticed. The menu button tests then separate the screen from the
 * menu, by holding back the menu's script or by widening the window.
 */
import type { Page } from '@playwright/test';

import { currentPage, expect, test } from './fixtures';
import { entries, searchInput } from './lists-helpers';

const STUDENTS = '/listing/api/students';
const POSTERS = '/listing/api/posters';

/** The menu beside the screens, as a wide window shows it. */
function menuEntry(page: Page, title: string) {
  // `hasText` matches any part of the text regardless of case, so a title has to fit one entry
  // only; a click on several matches would fail.
  return page.locator('ion-menu ion-item', { hasText: title });
}

test.describe('a menu tap on the shown screen', () => {
  test('changes nothing: the stack, the search and the fetched lists stay', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.goto('/home');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Home');
    // The anchored pattern takes the card whose whole text is "Students" and passes over any that
    // merely contains the word.
    await currentPage(page)
      .locator('ion-card', { hasText: /^\s*Students\s*$/ })
      .click();
    await expect(currentPage(page).locator('ion-title')).toHaveText('All Students');
    await expect(entries(page).first()).toBeVisible();
    // An active record is needed, because the entry is opened later and an unverified one would
    // not react.
    const name = String(backend.store.list('students').find((r) => r['active'] === true)!['name']);
    await searchInput(page).fill(name);

    await menuEntry(page, 'Students').click();
    // Long enough for a navigation the tap might have started to show.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/students$/);
    // Home and the list. A tap that restarted the screen as a new root would leave one page, and
    // one that pushed it again would leave three.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);

    await entries(page).filter({ hasText: name }).first().click();
    await expect(page).toHaveURL(/\/studentdetails$/);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(3);

    await currentPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/students$/);
    await expect(currentPage(page).locator('ion-title')).toHaveText('All Students');
    // The text survives only if the list page was kept on the stack and not built anew.
    await expect(searchInput(page)).toHaveValue(name);

    await currentPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(currentPage(page).locator('ion-title')).toHaveText('Home');
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    // One fetch per list over the whole walk, the menu tap and both ways back included.
    expect(backend.control.requests('GET', STUDENTS)).toHaveLength(1);
    expect(backend.control.requests('GET', POSTERS)).toHaveLength(1);
  });

  test('ignores the query and fragment of the shown address', async ({ page, backend }) => {
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.goto('/students?from=mail#top');
    await expect(currentPage(page).locator('ion-title')).toHaveText('All Students');
    await expect(entries(page).first()).toBeVisible();
    await menuEntry(page, 'Students').click();
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/students\?from=mail#top$/);
    expect(backend.control.requests('GET', STUDENTS)).toHaveLength(1);
    // Another entry still opens its screen as the new root.
    await menuEntry(page, 'Jobs').click();
    await expect(currentPage(page).locator('ion-title')).toHaveText('All Jobs');
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });
});

test.describe('the menu button', () => {
  test('shows with the screen, before the menu has loaded, and opens the menu', async ({
    page,
  }) => {
    // Hold back the menu's code until the test lets it go.
    let released = false;
    let release: () => void = () => undefined;
    // The promise's resolver is kept outside, so the test decides when the waiting script may go
    // on.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.js', async (route) => {
      if (released) {
        return route.fallback();
      }
      const response = await route.fetch();
      // The menu's script is recognised by its content, so the test does not depend on a file
      // name. Other scripts are passed on as soon as they are fetched.
      if ((await response.text()).includes('app-side-menu')) {
        await held;
      }
      await route.fulfill({ response });
    });
    await page.goto('/help');
    const screen = currentPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Help');
    await expect(screen.locator('ion-menu-button')).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveCount(0);
    // The flag lets later requests straight through and `release` frees those already waiting, so
    // both are needed.
    released = true;
    release();
    await screen.locator('ion-menu-button').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(menuEntry(page, 'Students')).toBeVisible();
    // Scripts still on their way through the handler when the page closes are no concern here.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('is hidden while a wide window shows the menu beside the screen', async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.goto('/help');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Help');
    await expect(menuEntry(page, 'Students')).toBeVisible();
    await expect(currentPage(page).locator('ion-menu-button')).toBeHidden();
  });
});
