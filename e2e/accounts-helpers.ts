/*
 * Finds the account screens' fields, buttons and messages within the current screen, and alerts on
 * the whole page, because an alert lies over the screen.
 */
import { Page } from '@playwright/test';

import { currentPage } from './fixtures';

/** The shown screen's input with this placeholder. */
export function input(page: Page, placeholder: string) {
  return currentPage(page).locator(`input[placeholder="${placeholder}"]`);
}

export function button(page: Page, caption: string) {
  // The caption matches as a substring, ignoring case.
  return currentPage(page).locator('ion-button', { hasText: caption });
}

/** The red lines under the input with this placeholder. */
export function messagesUnder(page: Page, placeholder: string) {
  // The messages sit beside the label, not inside it, so the path goes from input to label to the
  // nearest following sibling.
  return currentPage(page)
    .locator('label.account-field', { has: page.locator(`input[placeholder="${placeholder}"]`) })
    .locator('xpath=following-sibling::app-field-messages[1]')
    .locator('.field-message');
}

export function alert(page: Page) {
  return page.locator('ion-alert');
}

export async function signIn(page: Page, mobile: string, password: string): Promise<void> {
  await input(page, 'Mobile Number').fill(mobile);
  await input(page, 'Password').fill(password);
  await button(page, 'LOGIN').click();
}
