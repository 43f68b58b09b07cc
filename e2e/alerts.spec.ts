import type { Page } from '@playwright/test';

import { alert, signIn } from './accounts-helpers';
import { currentPage, expect, test } from './fixtures';
import { fill, FORM_ROADS, openForm } from './forms-helpers';

/** What the phone's back key does: the kit's back-button event, its handlers run as the kit runs them. */
async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Handler = (processNextHandler: () => unknown) => unknown;
    const handlers: { priority: number; handler: Handler }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: Handler) => handlers.push({ priority, handler }),
        },
      }),
    );
    // The highest priority first; each handler may hand on to the next.
    handlers.sort((a, b) => b.priority - a.priority);
    const run = async (i: number): Promise<void> => {
      await handlers[i]?.handler(() => run(i + 1));
    };
    await run(0);
  });
}

/** Every way but OKEY that could close an alert: Escape, a tap beside it, the back key. */
async function tryToCloseBesideOkey(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(alert(page)).toBeVisible();
  await page.locator('ion-alert ion-backdrop').click({ position: { x: 10, y: 10 }, force: true });
  await page.waitForTimeout(300);
  await expect(alert(page)).toBeVisible();
  await pressBackKey(page);
  await page.waitForTimeout(300);
  await expect(alert(page)).toBeVisible();
}

test.describe('alerts close only with OKEY', () => {
  test('the failed sign-in alert', async ({ page }) => {
    await page.goto('/signin');
    await signIn(page, '9876543210', 'wrong-password');
    await expect(alert(page)).toContainText('Invalid Login Details');
    await tryToCloseBesideOkey(page);
    await alert(page).getByRole('button', { name: 'OKEY' }).click();
    await expect(alert(page)).toHaveCount(0);
  });

  test('the posting confirmation over the home hub', async ({ page }) => {
    const road = FORM_ROADS.find((r) => r.name === 'job')!;
    const form = await openForm(page, road);
    await fill(form, road.typed);
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(alert(page)).toContainText(road.subHeader);
    await expect(currentPage(page).locator('ion-title')).toHaveText('Home');
    await tryToCloseBesideOkey(page);
    await alert(page).getByRole('button', { name: 'OKEY' }).click();
    await expect(alert(page)).toHaveCount(0);
  });
});
