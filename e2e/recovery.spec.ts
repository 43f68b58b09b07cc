/*
 * Checks that the app copes when its script files stop arriving after start-up. Parts fetched in
 * the background beforehand must go on working, and a part whose load failed must be fetched again
 * at the next tap. Only `.js` requests are cut, so calls to the backend still get through and
 * their count shows how far a tap came. The second group switches background loading off first,
 * which has to happen before the page is opened.
 */
import type { Page } from '@playwright/test';

import { alert, button, input, signIn } from './accounts-helpers';
import { currentPage, expect, test } from './fixtures';

const LOGIN = '/listing/api/Users/login';

/** The app's script files cannot be fetched, as when the connection drops. */
async function dropScripts(page: Page): Promise<() => Promise<void>> {
  // Kept in a variable because `unroute` removes a handler by the same function it was added with.
  const abort = (route: import('@playwright/test').Route) => route.abort('internetdisconnected');
  await page.route('**/*.js', abort);
  return () => page.unroute('**/*.js', abort);
}

/** A page that never becomes idle: nothing is fetched in the background. */
async function neverIdle(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Hands back a handle but never runs the callback, so work put off until the page is idle does
    // not start.
    window.requestIdleCallback = () => 0;
  });
}

async function openMenu(page: Page) {
  await page
    .locator('ion-menu')
    .evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

test.describe('a dropped connection after start-up', () => {
  test('stops no handler: the indicator and alert controls are already there', async ({
    page,
    backend,
  }) => {
    await page.goto('/signin');
    await expect(currentPage(page).locator('ion-title')).toHaveText('LOGIN');
    // Fetched in the background before the user touches anything.
    await page.waitForFunction(
      () => !!customElements.get('ion-alert') && !!customElements.get('ion-loading'),
    );
    await dropScripts(page);
    await signIn(page, '9876543210', 'wrong-password');
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(alert(page)).toContainText('Invalid Login Details');
    expect(backend.control.requests('POST', LOGIN)).toHaveLength(1);
  });

  test('leaves the side menu with its entries', async ({ page }) => {
    await page.goto('/signin');
    await expect(currentPage(page).locator('ion-title')).toHaveText('LOGIN');
    // The entries are drawn in the background, before the menu is first opened.
    await expect(page.locator('ion-menu ion-item')).toHaveCount(12);
    await dropScripts(page);
    await openMenu(page);
    await expect(page.locator('ion-menu ion-item').first()).toBeVisible();
    await expect(page.locator('ion-menu ion-item')).toHaveCount(12);
  });
});

test.describe('a failed load', () => {
  test('is tried again at the next tap: LOGIN works once the connection is back', async ({
    page,
    backend,
  }) => {
    await neverIdle(page);
    await page.goto('/signin');
    await expect(currentPage(page).locator('ion-title')).toHaveText('LOGIN');
    // Cut only after the screen's title shows, so the screen itself is loaded and just the parts
    // fetched on demand are missing.
    const restore = await dropScripts(page);
    await signIn(page, '9876543210', 'wrong-password');
    await page.waitForTimeout(500);
    await expect(alert(page)).toHaveCount(0);
    // The tap failed before anything was sent, so no sign-in attempt reached the backend.
    expect(backend.control.requests('POST', LOGIN)).toHaveLength(0);

    await restore();
    // Only the button is tapped again; the number and the wrong password are still in their
    // fields.
    await button(page, 'LOGIN').click();
    await expect(alert(page)).toContainText('Invalid Login Details');
    // One request in total: the failed tap was not stored up and sent later alongside this one.
    expect(backend.control.requests('POST', LOGIN)).toHaveLength(1);
    await alert(page).getByRole('button', { name: 'OKEY' }).click();
    await expect(alert(page)).toHaveCount(0);
    await input(page, 'Password').fill('tumaro123');
    await button(page, 'LOGIN').click();
    await expect(currentPage(page).locator('ion-title')).toHaveText('Home');
  });

  test('of the side menu is tried again when the menu button is tapped', async ({ page }) => {
    await neverIdle(page);
    await page.goto('/help');
    const screen = currentPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Help');
    const restore = await dropScripts(page);
    await screen.locator('ion-menu-button').click();
    await page.waitForTimeout(500);
    // Holds both when the menu is missing and when it is there but closed.
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);

    await restore();
    await screen.locator('ion-menu-button').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.locator('ion-menu ion-item')).toHaveCount(12);
    await page.locator('ion-menu ion-item', { hasText: 'Students' }).click();
    await expect(currentPage(page).locator('ion-title')).toHaveText('All Students');
  });
});
