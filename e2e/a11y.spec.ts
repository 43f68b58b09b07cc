/*
 * Brings the app's screens into one state after another and expects seriousFindings to come back
 * empty in each: plain, loading, filled in, failing, under an alert, with the menu open. Tables of
 * screens, lists, detail layouts and forms are looped over, so each row registers a test of its
 * own. A scan's result is compared once, without retrying, so the steps before it must already
 * have brought up the state it is meant to see. The last test runs no scan and compares the
 * inputs' autocomplete attributes instead.
 */
import type { Page } from '@playwright/test';

import { alert, button, input, signIn } from './accounts-helpers';
import { seriousFindings } from './axe';
import { DETAILS, openFromList, stayOffline, verifiedRecord } from './details-helpers';
import { currentPage, expect, test } from './fixtures';
import { FORM_ROADS, openForm } from './forms-helpers';
import { entries, searchInput, skeletonRows } from './lists-helpers';

/** Screens that need no state to show: their path and the title they show. */
const PLAIN_SCREENS = [
  ['signin', 'LOGIN'],
  ['signup', 'REGISTRATION'],
  ['fp', 'Enter Email Id'],
  ['rp', 'Password Reset'],
  ['home', 'Home'],
  ['profile', 'Availabe Jobs'],
  ['referafriend', 'Society'],
  ['help', 'Help'],
  ['logout', 'Logout'],
] as const;

/**
 * Waiting for the title ties what follows to the screen asked for; a scan started right after the
 * navigation could meet a page still being drawn.
 */
async function show(page: Page, path: string, title: string): Promise<void> {
  await page.goto(`/${path}`);
  await expect(currentPage(page).locator('ion-title')).toHaveText(title);
}

test.describe('no serious accessibility finding', () => {
  // The loop runs while the file loads, so a failing screen is reported under its own path and
  // does not stop the others.
  for (const [path, title] of PLAIN_SCREENS) {
    test(`on /${path}`, async ({ page }) => {
      await show(page, path, title);
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // findings themselves.
      expect(await seriousFindings(page)).toEqual([]);
    });
  }

  test('on the home hub with its posters, named one by one', async ({ page }) => {
    await show(page, 'home', 'Home');
    const slides = currentPage(page).locator('swiper-slide img');
    // The count retries until the posters are there. It has to come first, because evaluateAll
    // reads whatever exists at that moment and does not wait.
    await expect(slides).toHaveCount(3);
    expect(await slides.evaluateAll((all) => all.map((img) => img.getAttribute('alt')))).toEqual([
      'Poster 1 of 3',
      'Poster 2 of 3',
      'Poster 3 of 3',
    ]);
    expect(await seriousFindings(page)).toEqual([]);
  });
});

/** Every directory list: its path and the title it shows. */
const LISTS = [
  ['students', 'All Students'],
  ['jobs', 'All Jobs'],
  ['course', 'Courses'],
  ['hr', "All HR's"],
  ['hireme', 'All Experienced'],
  ['workshop', 'Workshops'],
  ['freelancer', 'All Freelancers'],
  ['webmeet', 'Web-Meetup'],
] as const;

test.describe('no serious accessibility finding on a list', () => {
  for (const [path, title] of LISTS) {
    test(`/${path} with its skeleton rows and with its entries`, async ({ page }) => {
      await show(page, path, title);
      // The skeleton rows show only until the entries arrive, so this state is scanned first; the
      // wait for an entry then leads to the second scan.
      await expect(skeletonRows(page).first()).toBeAttached();
      expect(await seriousFindings(page)).toEqual([]);
      await expect(entries(page).first()).toBeAttached({ timeout: 4000 });
      expect(await seriousFindings(page)).toEqual([]);
    });
  }

  test('with a search typed, its clear button shown', async ({ page }) => {
    await show(page, 'students', 'All Students');
    await searchInput(page).fill('pune');
    // The clear button appears in answer to the typed text, so waiting for it makes sure the scan
    // includes it.
    await expect(currentPage(page).locator('.searchbar-clear-button')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });
});

test.describe('no serious accessibility finding on a detail screen', () => {
  for (const row of DETAILS) {
    test(`of a ${row.member} (${row.layout} layout)`, async ({ page, context, backend }) => {
      // Comes before the screen is opened, so that it already holds for everything the screen
      // loads.
      await stayOffline(context);
      await openFromList(page, row, verifiedRecord(backend, row));
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});

test.describe('no serious accessibility finding on a form', () => {
  test('sign-in with failing fields, its loading indicator and its alert', async ({ page }) => {
    await page.goto('/signin');
    await input(page, 'Mobile Number').fill('123');
    await input(page, 'Password').fill('ab');
    // Going back to the first field takes the focus out of the password, so both fields have been
    // filled and left. Each value is too short and brings one message.
    await input(page, 'Mobile Number').focus();
    await expect(currentPage(page).locator('.field-message')).toHaveCount(2);
    expect(await seriousFindings(page)).toEqual([]);

    // Overwrites the failing values with ones the form accepts; the wrong password then leads
    // through two more states, the loading indicator and the alert, each scanned while it shows.
    await signIn(page, '9876543210', 'wrong-password');
    await expect(page.locator('ion-loading')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await expect(alert(page)).toContainText('Invalid Login Details');
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('sign-up with every field failing', async ({ page }) => {
    await page.goto('/signup');
    await input(page, 'Full Name').fill('A1');
    await input(page, 'Mobile Number').fill('12');
    await input(page, 'Email').fill('a@b');
    await input(page, 'Password').fill('x');
    await input(page, 'Full Name').focus();
    // Four fields give five messages, so at least one field fails more than one rule at once.
    await expect(currentPage(page).locator('.field-message')).toHaveCount(5);
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('forgotten password with its loading indicator', async ({ page }) => {
    await show(page, 'fp', 'Enter Email Id');
    await input(page, 'Email').fill('someone@mail.in');
    await button(page, 'SUBMIT').click();
    // The indicator goes away once the answer is in, so the scan follows directly and nothing
    // waits in between.
    await expect(page.locator('ion-loading')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });

  for (const road of FORM_ROADS) {
    test(`the ${road.name} posting form`, async ({ page }) => {
      const form = await openForm(page, road);
      // Each typed entry is a pair of placeholder and value, and just the first is filled in,
      // which leaves the form part filled. The exact match is needed because a placeholder is
      // otherwise matched as a substring.
      await form.getByPlaceholder(road.typed[0]![0], { exact: true }).fill(road.typed[0]![1]);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});

test('no serious accessibility finding with the side menu open', async ({ page }) => {
  await show(page, 'help', 'Help');
  await currentPage(page).getByRole('button', { name: 'Open menu' }).click();
  // Looked up on the whole page, since the menu is not part of the current screen.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  expect(await seriousFindings(page)).toEqual([]);
});

test('inputs tell the browser what they hold, and no form turns suggestions off', async ({
  page,
}) => {
  // A function rather than a value, because each screen visited below needs a new reading. The
  // pairs come in document order, so the expected lists also fix the order of the fields.
  const tokens = () =>
    currentPage(page)
      .locator('input')
      .evaluateAll((all) =>
        all.map((el) => [el.getAttribute('placeholder'), el.getAttribute('autocomplete')]),
      );
  await page.goto('/signin');
  // The mobile number is marked as the username because it is what the account signs in with. The
  // hire-me form below asks for it as plain contact data and so marks it as a telephone number.
  expect(await tokens()).toEqual([
    ['Mobile Number', 'username'],
    ['Password', 'current-password'],
  ]);
  await show(page, 'signup', 'REGISTRATION');
  expect(await tokens()).toEqual([
    ['Full Name', 'name'],
    ['Mobile Number', 'username'],
    ['Email', 'email'],
    ['Password', 'new-password'],
  ]);
  await openForm(
    page,
    FORM_ROADS.find((road) => road.name === 'hire-me profile')!,
  );
  // 'on' names no particular kind of data but keeps the browser's suggestions enabled.
  expect(await tokens()).toEqual([
    ['Full Name', 'name'],
    ['Company Name', 'organization'],
    ['Designation', 'organization-title'],
    ['Experience', 'on'],
    ['Mobile Number', 'tel-national'],
    ['Email Id', 'email'],
  ]);
});
