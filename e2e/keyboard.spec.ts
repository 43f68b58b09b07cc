import type { Page } from '@playwright/test';

import { alert, button, input } from './accounts-helpers';
import { currentPage, expect, test } from './fixtures';
import { FocusedControl, focusedControl, tab } from './focus-helpers';
import { entries } from './lists-helpers';

const RING = 'outline 3px solid rgb(0, 65, 184)';

/** The home hub's controls in reading order. */
const HOME_CONTROLS = [
  'Open menu',
  'Posters',
  ...['Students', 'Jobs', 'Courses', 'HR', 'Hire Me', 'Workshop'],
  ...['Freelancer', 'Resume', 'Web-Meet'],
  ...['Students', 'Courses', 'Workshops', 'Help'],
];

/** Tabs until the control named `name` holds focus, noting every stop on the way. */
async function tabTo(page: Page, name: string, limit = 25): Promise<FocusedControl[]> {
  const stops: FocusedControl[] = [];
  while (stops.length < limit) {
    const stop = await tab(page);
    stops.push(stop);
    if (stop.name === name) {
      return stops;
    }
  }
  throw new Error(`"${name}" not reached: ${stops.map((s) => s.name).join(' | ')}`);
}

test('a user with only a keyboard signs in, opens a list from the tab bar, an entry, and goes back', async ({
  page,
}) => {
  await page.goto('/signin');
  await expect(currentPage(page).locator('ion-title')).toHaveText('LOGIN');
  expect(await tabTo(page, 'Mobile Number', 1)).toEqual([{ name: 'Mobile Number', ring: RING }]);
  await page.keyboard.type('9876543210');
  expect(await tab(page)).toEqual({ name: 'Password', ring: RING });
  await page.keyboard.type('tumaro123');
  // The kit redraws its button as enabled a frame later.
  await expect(button(page, 'LOGIN')).not.toHaveClass(/button-disabled/);
  expect(await tab(page)).toEqual({ name: 'LOGIN', ring: RING });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home$/);
  await expect(currentPage(page).locator('ion-title')).toHaveText('Home');
  // The loading indicator holds focus over the hub for its 2000 ms.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 4000 });

  // Every stop of the hub in reading order, each with the ring, the tab bar's four included.
  const stops = await tabTo(page, 'Open menu');
  stops.push(...(await tabTo(page, 'Help', HOME_CONTROLS.length - 1)));
  expect(stops.slice(-HOME_CONTROLS.length)).toEqual(
    HOME_CONTROLS.map((name) => ({ name, ring: RING })),
  );

  // Back to the tab bar's first button, and open the student list with Space.
  for (let i = 0; i < 3; i++) {
    await tab(page, true);
  }
  expect(await focusedControl(page)).toEqual({ name: 'Students', ring: RING });
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/students$/);
  await expect(entries(page)).toHaveCount(7);

  expect(await tabTo(page, 'Back')).toContainEqual({ name: 'Back', ring: RING });
  expect(await tab(page)).toEqual({ name: 'search text', ring: RING });
  const entry = await tab(page);
  expect(entry).toEqual({ name: expect.stringContaining('Aarav Sharma'), ring: RING });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/studentdetails$/);
  await expect(currentPage(page).locator('ion-title')).toHaveText('Profile Details');

  expect(await tabTo(page, 'Back')).toContainEqual({ name: 'Back', ring: RING });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/students$/);
  await expect(currentPage(page).locator('ion-title')).toHaveText('All Students');
});

test('a failing field is described by its messages and marked invalid while they show', async ({
  page,
}) => {
  await page.goto('/signup');
  const name = input(page, 'Full Name');
  const messages = currentPage(page).locator(`#${await describedBy(page)}`);
  await expect(name).not.toHaveAttribute('aria-invalid');
  await expect(name).not.toHaveAttribute('aria-describedby');

  await name.fill('A1');
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  await expect(name).toHaveAccessibleDescription('Minimum 5 chatrecters Enter valid Name.');
  await expect(messages).toHaveAttribute('aria-live', 'polite');

  await name.fill('Asha Rao');
  await expect(name).not.toHaveAttribute('aria-invalid');
  await expect(name).toHaveAccessibleDescription('');
  // Each input's messages have their own id, the screen below this one's included.
  const ids = await page.locator('app-field-messages').evaluateAll((all) => all.map((el) => el.id));
  expect(new Set(ids).size).toBe(ids.length);
});

/** The id of the Full Name input's messages, read from its row before any shows. */
function describedBy(page: Page): Promise<string> {
  return currentPage(page)
    .locator('app-account-input', { has: page.locator('input[placeholder="Full Name"]') })
    .locator('app-field-messages')
    .getAttribute('id')
    .then((id) => id!);
}

test('focus moves onto OKEY when an alert opens, and back to the button once it closes', async ({
  page,
}) => {
  await page.goto('/signin');
  await input(page, 'Mobile Number').fill('9876543210');
  await input(page, 'Password').fill('wrong-password');
  await expect(button(page, 'LOGIN')).not.toHaveClass(/button-disabled/);
  expect(await tab(page)).toEqual({ name: 'LOGIN', ring: RING });
  await page.keyboard.press('Enter');
  await expect(alert(page)).toContainText('Invalid Login Details');
  await expect.poll(() => focusedControl(page)).toEqual({ name: 'OKEY', ring: RING });
  await page.screenshot({ path: test.info().outputPath('alert-focus.png') });
  await page.keyboard.press('Enter');
  await expect(alert(page)).toHaveCount(0);
  await expect.poll(() => focusedControl(page)).toEqual({ name: 'LOGIN', ring: RING });
});
