/*
 * Walks the app's list screens in a browser, from the skeleton rows through the fetched entries to
 * searching, refreshing and opening a detail screen. Tests shape the backend's records and answers
 * through the `backend` fixture before the page asks for them, then read the screen through the
 * list helpers. An opened entry is checked by the record left in `history.state.data`. Literal
 * counts such as 7 students or 5 jobs rest on the backend's starting records, so they change
 * together with those. The last block repeats one walk for a table of directories.
 */
import AxeBuilder from '@axe-core/playwright';

import { settings } from '../src/app/settings';
import { currentPage, expect, test } from './fixtures';
import {
  addButton,
  entries,
  entryTexts,
  itemBackground,
  openFromMenu,
  pullToRefresh,
  searchInput,
  shownEntries,
  skeletonRows,
} from './lists-helpers';

/**
 * Taken from the settings instead of typed out, so the expected line follows a change of the
 * support number.
 */
const CALL = `Give a Call - ${settings.supportPhone.national}`;

test.describe('a directory list', () => {
  test('shows a skeleton row per entry, then the entries and the search bar 2000 ms after it opens', async ({
    page,
  }) => {
    await page.goto('/help');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Help');
    // The clock starts before the menu tap, so the time spent opening the menu is counted too.
    // That can lengthen the measured wait but never shorten it.
    const opened = Date.now();
    await openFromMenu(page, 'Students');
    await expect(skeletonRows(page)).toHaveCount(7);
    await expect(currentPage(page).locator('ion-searchbar')).toHaveCount(0);
    // The third row is already greyed out as a skeleton, matching the unverified entry that takes
    // its place.
    await expect(skeletonRows(page).nth(2)).toHaveClass(/disabled/);

    await expect(entries(page)).toHaveCount(7);
    // Only a lower bound, with 100 ms of slack below the 2000: a measured 1950 passes and 1850
    // fails, while a slow machine can only add time.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1900);
    await expect(skeletonRows(page)).toHaveCount(0);
    await expect(currentPage(page).locator('ion-searchbar')).toBeVisible();
    await expect(currentPage(page).locator('ion-title')).toHaveText('All Students');
    expect(await entryTexts(entries(page).first())).toEqual([
      'Aarav Sharma',
      'Computer Engineering',
      'Government College of Engineering, Pune',
      'Verified',
    ]);
  });

  test('shows an unverified entry greyed out with its fixed lines, and a tap on it does nothing', async ({
    page,
  }) => {
    await page.goto('/students');
    const unverified = entries(page).nth(2);
    await expect(unverified).toHaveClass(/disabled/);
    expect(await entryTexts(unverified)).toEqual([
      'Unverified Account',
      'Please Verify Details',
      CALL,
      'Unverified',
    ]);
    // Greyed out by a grey ground, not by fading: its lines keep their contrast (checked by axe).
    expect(await itemBackground(unverified)).toBe('rgb(236, 236, 236)');
    // The verified neighbour serves as the control: its white ground shows that the grey belongs
    // to the unverified state and not to entries in general.
    expect(await itemBackground(entries(page).nth(1))).toBe('rgb(255, 255, 255)');
    // `force` skips Playwright's own checks on whether the element can be clicked, so the tap is
    // sent even to a disabled entry.
    await unverified.click({ force: true });
    // The address is right from the start, so checking it at once would prove nothing. The pause
    // gives an unwanted navigation time to show.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/students$/);
  });

  test('opens a verified entry on its detail screen with the whole record in the history state', async ({
    page,
    backend,
  }) => {
    // Holds more than the entry shows, with a nested object under `unread`. The comparison below
    // fails if the app drops, renames or converts a field on the way to the detail screen.
    const record = {
      name: 'Asha Rao',
      college: 'MIT Pune',
      mobile: 9822000000,
      email: 'asha@example.in',
      branch: 'Physics',
      active: true,
      image: backend.url + 'media/avatar/AR.svg',
      cv: 'https://docs.example/cv',
      unread: { note: 'kept as sent' },
    };
    backend.store.replace('students', [record]);
    await page.goto('/students');
    await entries(page).first().click();
    await expect(page).toHaveURL(/\/studentdetails$/);
    // The router keeps its own `navigationId` in the history state; the record stands under the kind key.
    expect(await page.evaluate(() => (history.state as { data: unknown }).data)).toEqual({
      studentinfo: record,
    });
  });

  test('replaces each skeleton row by its entry in the same place, at the same height', async ({
    page,
  }) => {
    await page.goto('/students');
    await expect(skeletonRows(page)).toHaveCount(7);
    // Measured in one call inside the page, so the rectangles belong to the same moment. `toJSON`
    // turns each into a plain object that can be handed back to the test.
    const skeletons = await skeletonRows(page).evaluateAll((rows) =>
      rows.map((row) => row.getBoundingClientRect().toJSON() as DOMRect),
    );
    await expect(entries(page)).toHaveCount(7);
    // The search bar now stands above the list: every entry sits one bar lower, nothing else moves.
    const items = await entries(page).evaluateAll((rows) =>
      rows.map((row) => row.getBoundingClientRect().toJSON() as DOMRect),
    );
    // The first row sets the shift and the later rows carry the check. With a first skeleton at 56
    // and a first entry at 116 the shift is 60, so an entry at 196 must have had its skeleton at
    // 136. Heights are compared without any shift.
    const shift = items[0]!.top - skeletons[0]!.top;
    expect(items.map((r) => [r.top - shift, r.height])).toEqual(
      skeletons.map((r) => [r.top, r.height]),
    );
  });

  test('opens a verified entry from the keyboard, passing over unverified ones', async ({
    page,
    backend,
  }) => {
    await page.goto('/students');
    await expect(entries(page)).toHaveCount(7);
    // Tab stops are counted from the search bar: the first press reaches the first entry, the
    // second press the second.
    await searchInput(page).focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // The third entry is unverified: the next stop is the fourth.
    await page.keyboard.press('Tab');
    // Space opens the entry here and Enter does so further down; both keys have to work.
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/studentdetails$/);
    // Index 3 is the fourth record. Had focus stopped on the unverified third entry, Space would
    // not have led to this one.
    expect(await page.evaluate(() => (history.state as { data: unknown }).data)).toEqual({
      studentinfo: backend.store.list('students')[3],
    });

    await page.goBack();
    await expect(page).toHaveURL(/\/students$/);
    // Focus is set again after going back, so that one Tab is known to land on the first entry.
    await searchInput(page).focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/studentdetails$/);
    expect(await page.evaluate(() => (history.state as { data: unknown }).data)).toEqual({
      studentinfo: backend.store.list('students')[0],
    });
  });

  test('has no serious accessibility finding in either phase', async ({ page }) => {
    // Scans the page as it stands at the moment of the call, so it is called anew for each phase.
    // Each finding becomes the rule's id plus the selectors it hit, which makes a failed
    // comparison with the empty list name the culprit.
    const findings = async () =>
      (
        await new AxeBuilder({ page })
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
          .analyze()
      ).violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    await page.goto('/jobs');
    await expect(skeletonRows(page)).toHaveCount(5);
    expect(await findings()).toEqual([]);
    await expect(entries(page)).toHaveCount(5);
    expect(await findings()).toEqual([]);
    // This list is known to hold a greyed-out entry, so the contrast of its lines is scanned as
    // well.
    await page.goto('/students');
    await expect(entries(page)).toHaveCount(7);
    expect(await findings()).toEqual([]);
  });

  test('narrows the list as the user types and widens it again', async ({ page }) => {
    await page.goto('/students');
    await expect(entries(page)).toHaveCount(7);
    // Capitals find "Pune", so letter case does not count.
    await searchInput(page).fill('PUNE');
    await expect(shownEntries(page)).toHaveCount(2);
    expect(await entryTexts(shownEntries(page).nth(1))).toContain('Vikram Joshi');
    await searchInput(page).fill('PUNEX');
    await expect(shownEntries(page)).toHaveCount(0);
    // Going from no match to two without clearing the bar shows that each search runs over the
    // full list, not over what the previous one left.
    await searchInput(page).fill('pu');
    await expect(shownEntries(page)).toHaveCount(2);
    await searchInput(page).fill('');
    await expect(shownEntries(page)).toHaveCount(7);
  });

  test('leaves the list as it is on blanks, and searches a text with its blanks', async ({
    page,
  }) => {
    await page.goto('/students');
    // `fill` waits for the search bar, which is missing during the skeleton phase, so no separate
    // wait for the entries is needed.
    await searchInput(page).fill('nair');
    await expect(shownEntries(page)).toHaveCount(1);
    // Blanks alone are not treated as an empty text: the single match for "nair" stays, where an
    // empty text would bring back all seven.
    await searchInput(page).fill('   ');
    await expect(shownEntries(page)).toHaveCount(1);
    await searchInput(page).fill(' nair');
    await expect(shownEntries(page)).toHaveCount(1);
    // Trimming the text would find the one match again. None is expected, because the trailing
    // blank counts as part of what is searched for.
    await searchInput(page).fill('nair ');
    await expect(shownEntries(page)).toHaveCount(0);
  });

  test('opens the posting form from the add button, in both phases', async ({ page }) => {
    await page.goto('/students');
    // Catches the list while its skeleton rows are up, so the first tap falls in the first phase.
    // The wait for seven entries puts the second tap in the other phase.
    await expect(skeletonRows(page).first()).toBeAttached();
    await addButton(page).click();
    await expect(page).toHaveURL(/\/addstudents$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/students$/);
    await expect(entries(page)).toHaveCount(7);
    await addButton(page).click();
    await expect(page).toHaveURL(/\/addstudents$/);
  });

  test('keeps the list as it was when a refresh fails, and refreshes it when the server answers', async ({
    page,
    backend,
  }) => {
    await page.goto('/students');
    await expect(entries(page)).toHaveCount(7);
    await searchInput(page).fill('nair');
    await expect(shownEntries(page)).toHaveCount(1);

    // Set only after the first fetch has been answered, and for one request, so it hits the coming
    // refresh and leaves the one after it alone.
    backend.control.fail('GET', '/listing/api/students', 500, 1);
    await pullToRefresh(page);
    // Two requests are expected: the one from opening the screen and the one from the pull.
    await expect
      .poll(() => backend.control.requests('GET', '/listing/api/students').length, {
        timeout: 4000,
      })
      .toBe(2);
    // The request is counted before the page has necessarily dealt with its failure, so the list
    // gets a moment to change if it were going to.
    await page.waitForTimeout(300);
    await expect(shownEntries(page)).toHaveCount(1);

    // `replace` sets the whole list, so the present records are spread in first and the new one
    // makes eight.
    backend.store.replace('students', [
      ...backend.store.list('students'),
      { name: 'New Entry', college: 'c', branch: 'b', active: true },
    ]);
    await pullToRefresh(page);
    // The new answer shows every entry under the text still in the bar.
    await expect(shownEntries(page)).toHaveCount(8, { timeout: 4000 });
    await expect(searchInput(page)).toHaveValue('nair');
  });

  test('shows an empty list under the search bar until a late answer arrives', async ({
    page,
    backend,
  }) => {
    // Longer than the 2000 ms skeleton phase, which leaves about 1.5 s in which the search bar
    // stands over an empty list. A shorter delay could close that gap.
    backend.control.delay('GET', '/listing/api/students', 3500, 1);
    await page.goto('/students');
    await expect(currentPage(page).locator('ion-searchbar')).toBeVisible({ timeout: 4000 });
    await expect(entries(page)).toHaveCount(0);
    await expect(entries(page)).toHaveCount(7, { timeout: 5000 });
  });

  test('treats an answer that is not a list like a failed fetch', async ({ page, backend }) => {
    // Well-formed JSON with status 200, but an object where an array is expected, so neither the
    // status nor the parsing gives it away. It is served once, and the pull below gets the real
    // list.
    backend.control.intercept('GET', '/listing/api/students', {
      status: 200,
      body: '{"students":[]}',
      times: 1,
    });
    // Listens from before the first load, so an uncaught exception at any point of the test ends
    // up here.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/students');
    await expect(currentPage(page).locator('ion-searchbar')).toBeVisible();
    await expect(entries(page)).toHaveCount(0);
    await pullToRefresh(page);
    await expect(entries(page)).toHaveCount(7, { timeout: 4000 });
    expect(errors).toEqual([]);
  });

  test('shows markup in server values as plain text', async ({ page, backend }) => {
    // Each script leaves its own mark if it runs: 1 through the name, 2 through the picture
    // address. The final check wants the mark to be absent altogether.
    backend.store.replace('students', [
      {
        name: '<img src=x onerror="window.hacked=1">',
        college: '<b>bold</b>',
        branch: 'b',
        active: true,
        image: 'javascript:window.hacked=2',
      },
    ]);
    await page.goto('/students');
    expect(await entryTexts(entries(page).first())).toEqual([
      '<img src=x onerror="window.hacked=1">',
      'b',
      '<b>bold</b>',
      'Verified',
    ]);
    await expect(entries(page).first().locator('b')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  });

  test('shows the placeholder picture when an entry has none or its picture cannot be loaded', async ({
    page,
    backend,
  }) => {
    // One record without a picture and one whose address leads nowhere: both have to end at the
    // same placeholder.
    backend.store.replace('students', [
      { name: 'No Picture', branch: 'b', college: 'c', active: true },
      {
        name: 'Broken Picture',
        branch: 'b',
        college: 'c',
        active: true,
        image: backend.url + 'media/missing.png',
      },
    ]);
    await page.goto('/students');
    const pictures = entries(page).locator('img');
    await expect(pictures.nth(0)).toHaveAttribute('src', /card-placeholder\.png$/);
    // The attribute check retries, which allows for the time the broken address needs to fail
    // before the placeholder replaces it.
    await expect(pictures.nth(1)).toHaveAttribute('src', /card-placeholder\.png$/);
    await expect(pictures.nth(1)).toHaveAttribute('alt', 'Broken Picture');
  });
});

test.describe('post-card lists', () => {
  test('the course list has no add button in either phase', async ({ page }) => {
    await page.goto('/course');
    // Waiting for a skeleton row first gives the next check its meaning, as a count of zero would
    // also hold on a page that has not drawn yet.
    await expect(skeletonRows(page).first()).toBeAttached();
    await expect(addButton(page)).toHaveCount(0);
    await expect(entries(page)).toHaveCount(5);
    await expect(addButton(page)).toHaveCount(0);
    // Post cards put the badge first, whereas the entries of the students list end with it.
    expect(await entryTexts(entries(page).first())).toEqual([
      'Verified',
      'Full Stack Web Development',
      'Tumaro Academy',
      '6 months',
      'Rs. 24,000',
    ]);
  });

  test('a web meetup is found by its description, a workshop is not', async ({ page }) => {
    await page.goto('/webmeet');
    await expect(entries(page)).toHaveCount(4);
    await searchInput(page).fill('KUBERNETES');
    await expect(shownEntries(page)).toHaveCount(1);
    expect(await entryTexts(shownEntries(page).first())).toContain('Intro to Cloud Computing');

    await page.goto('/workshop');
    await expect(entries(page)).toHaveCount(4);
    // The phrase may stand in a workshop's description without being found, since this list's
    // search leaves descriptions out.
    await searchInput(page).fill('line-following');
    await expect(shownEntries(page)).toHaveCount(0);
  });

  test('an unverified web meetup wears its own badge word and takes no taps', async ({ page }) => {
    await page.goto('/webmeet');
    const unverified = entries(page).nth(2);
    // The badge has a capital V and the call line lacks the "Give a" of the directory lists, so
    // `CALL` cannot be reused here.
    expect(await entryTexts(unverified)).toEqual([
      'UnVerified',
      'Unverified Web-Meetup Post',
      'Please Verify Details',
      `Call - ${settings.supportPhone.national}`,
    ]);
    await unverified.click({ force: true });
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/webmeet$/);
  });
});

test.describe('every directory', () => {
  // Columns are the menu title, list route, detail route, history key, backend kind and form
  // route, with null where there is no form. The strings are matched letter for letter, so they
  // must be spelled as the app spells them.
  const lists = [
    ['Students', 'students', 'studentdetails', 'studentinfo', 'students', 'addstudents'],
    ['Jobs', 'jobs', 'jobdetails', 'jobinfo', 'jobs', 'addjobs'],
    ['Courses', 'course', 'coursedetails', 'CourseInfo', 'courses', null],
    ['HR', 'hr', 'hrdetails', 'hrinfo', 'hrs', 'addhr'],
    ['Hire Me', 'hireme', 'hiremedetails', 'hiremeinfo', 'hiremes', 'addhireme'],
    ['Workshops', 'workshop', 'workshopdetails', 'workshopInfo', 'workshops', 'addworkshop'],
    [
      'Freelncers',
      'freelancer',
      'freelancerdetsils',
      'freelancerInfo',
      'freelancers',
      'addfreelancer',
    ],
    ['Web Meetup', 'webmeet', 'webmeetdetails', 'webmeetupInfo', 'webmeets', 'addwebmeet'],
  ] as const;

  for (const [menuTitle, route, detailRoute, kindKey, kind, formRoute] of lists) {
    test(`"${menuTitle}" lists the backend's entries and opens one under ${kindKey}`, async ({
      page,
      backend,
    }) => {
      await page.goto('/help');
      await openFromMenu(page, menuTitle);
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      // Expected values are read from the backend itself, so this test needs no edit when the
      // starting records change.
      const records = backend.store.list(kind);
      await expect(entries(page)).toHaveCount(records.length);
      // Skeleton rows can carry `disabled` too, so they are excluded to count only the unverified
      // entries.
      await expect(
        currentPage(page).locator('.directory-item.disabled:not(.skeleton-row)'),
      ).toHaveCount(records.filter((r) => !r['active']).length);
      await expect(addButton(page)).toHaveCount(formRoute === null ? 0 : 1);

      // Relies on each kind's first record being verified, as an unverified entry takes no taps.
      await entries(page).first().click();
      await expect(page).toHaveURL(new RegExp(`/${detailRoute}$`));
      expect(await page.evaluate(() => (history.state as { data: unknown }).data)).toEqual({
        [kindKey]: records[0],
      });
    });
  }
});
