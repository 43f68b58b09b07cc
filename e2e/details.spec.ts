/*
 * Walks the detail screens in a browser. The first group runs the same round for each table row,
 * from list to record, link buttons, share and back, then adds single cases such as a cancelled
 * share or a record with missing keys. The second group loads the detail addresses directly, with
 * no list visited before. Each test has its own backend, so it may replace records in the store,
 * but it does so before the list is loaded.
 */
import { currentPage, expect, test } from './fixtures';
import {
  DETAILS,
  detailRow,
  openFromList,
  recordShares,
  SHARE_LINK,
  shareCalls,
  shownValues,
  stayOffline,
  verifiedRecord,
} from './details-helpers';

test.beforeEach(async ({ context }) => {
  await stayOffline(context);
});

test.describe('detail screens', () => {
  // The tests are created while the file loads, and Playwright refuses equal titles, so the member
  // names must differ.
  for (const row of DETAILS) {
    test(`the ${row.member} screen shows its record, shares and opens its links, and goes back to its list`, async ({
      page,
      context,
      backend,
    }) => {
      await recordShares(page);
      const record = verifiedRecord(backend, row);
      await openFromList(page, row, record);
      const screen = currentPage(page);

      await expect(shownValues(page)).toHaveText(row.shown(record));
      await expect(screen.locator('ion-menu-button')).toHaveCount(0);

      for (const [button, key] of row.links) {
        // Not awaited yet: the wait has to be running before the click, or a tab that opens at
        // once could be missed, and awaiting it here would hold up the click.
        const opened = context.waitForEvent('page');
        await screen.getByRole('button', { name: button, exact: true }).click();
        const tab = await opened;
        await expect(tab).toHaveURL(String(record[key]));
        await tab.close();
      }
      await screen.getByRole('button', { name: 'Share', exact: true }).click();
      // The whole list is compared, so a second share, or one set off by the link buttons before,
      // would fail here.
      await expect.poll(() => shareCalls(page)).toEqual([{ text: row.message, url: SHARE_LINK }]);

      // The screen is as it was after its actions.
      await expect(page).toHaveURL(new RegExp(`/${row.detail}$`));
      await expect(shownValues(page)).toHaveText(row.shown(record));

      await screen.locator('ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`/${row.list}$`));
      await expect(currentPage(page).locator('ion-title')).toHaveText(row.listTitle);
    });
  }

  test('the HR screen offers only Share, the job screen Apply and Share', async ({
    page,
    backend,
  }) => {
    const hr = detailRow('HR contact');
    await openFromList(page, hr, verifiedRecord(backend, hr));
    const hrButtons = currentPage(page).locator('ion-content').getByRole('button');
    await expect(hrButtons).toHaveCount(1);
    await expect(hrButtons).toHaveAccessibleName('Share');

    const job = detailRow('job');
    await openFromList(page, job, verifiedRecord(backend, job));
    await expect(currentPage(page).locator('ion-content ion-button')).toHaveText([
      'Apply',
      'Share',
    ]);
    // The check above sees ion-button hosts only; counting by role also catches a button of
    // another kind in the content.
    await expect(currentPage(page).locator('ion-content').getByRole('button')).toHaveCount(2);
  });

  test('the profile band keeps its colour when its picture cannot load', async ({
    page,
    backend,
  }) => {
    const student = detailRow('student');
    await openFromList(page, student, verifiedRecord(backend, student));
    const band = currentPage(page).locator('.band');
    await expect(band).toBeVisible();
    const box = (await band.boundingBox())!;
    const content = (await currentPage(page).locator('ion-content').boundingBox())!;
    // With precision 0 the two may differ by less than half a pixel: for a content height of 600
    // the band must measure between 149.5 and 150.5.
    expect(box.width).toBeCloseTo(content.width, 0);
    expect(box.height).toBeCloseTo(content.height / 4, 0);
    await expect(band).toHaveCSS('background-image', /linear-gradient/);
    await page.screenshot({ path: test.info().outputPath('student-details.png') });
  });

  test('a cancelled share leaves the screen as it was, without an error', async ({
    page,
    backend,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The blocked remote picture can make the browser log a failed resource, so that message is
    // left out; other console errors count.
    page.on(
      'console',
      (message) =>
        message.type() === 'error' &&
        !/Failed to load resource/.test(message.text()) &&
        errors.push(message.text()),
    );
    await recordShares(page, 'cancelled');
    const course = detailRow('course');
    const record = verifiedRecord(backend, course);
    await openFromList(page, course, record);
    await currentPage(page).getByRole('button', { name: 'Share' }).click();
    // The second tap shows that a cancelled share does not leave the button dead.
    await currentPage(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await shareCalls(page)).length).toBe(2);
    await expect(shownValues(page)).toHaveText(course.shown(record));
    expect(errors).toEqual([]);
  });

  test('without a share function, Share puts the message and link on the clipboard', async ({
    page,
    context,
    backend,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Removed from the prototype before the page's scripts run, so the app finds no share
    // function. Calling recordShares as well would define one again.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    const job = detailRow('job');
    await openFromList(page, job, verifiedRecord(backend, job));
    await currentPage(page).getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`${job.message} ${SHARE_LINK}`);
  });

  test('a link that is not an http(s) address opens nothing and runs nothing', async ({
    page,
    context,
    backend,
  }) => {
    const job = detailRow('job');
    // If the link ran, it would change the document title, which is why the title is read before
    // the tap and compared after it.
    const record = { ...verifiedRecord(backend, job), apply: 'javascript:document.title="hacked"' };
    backend.store.replace('jobs', [record]);
    await openFromList(page, job, record);
    const title = await page.title();
    let opened = 0;
    context.on('page', () => opened++);
    await currentPage(page).getByRole('button', { name: 'Apply' }).click();
    // There is no event to wait for when nothing should happen, so a fixed half second gives a tab
    // time to appear.
    await page.waitForTimeout(500);
    expect(opened).toBe(0);
    expect(await page.title()).toBe(title);
    await expect(shownValues(page)).toHaveText(job.shown(record));
  });

  test('a record with missing keys shows empty lines and the labels alone', async ({
    page,
    backend,
  }) => {
    const hireme = detailRow('hire-me profile');
    // Role, company and email are missing. The expected texts are written out because the row's
    // own function would give the word undefined for them; blanks at the ends are ignored in the
    // comparison.
    const record = { name: 'Only A Name', experience: 7, active: true };
    backend.store.replace('hiremes', [record]);
    await openFromList(page, hireme, record);
    await expect(shownValues(page)).toHaveText([
      'Only A Name',
      '',
      'Experience : 7',
      'Company :',
      'Email Id :',
    ]);
  });
});

test.describe('a detail screen opened without its record', () => {
  for (const row of DETAILS) {
    test(`${row.detail} says the entry is not available and its back button opens ${row.list}`, async ({
      page,
    }) => {
      // Loading the address directly leaves no earlier screen to return to, so the back button has
      // to fall back on the row's list.
      await page.goto(`/${row.detail}`);
      const screen = currentPage(page);
      await expect(screen.locator('ion-title')).toHaveText(row.title);
      await expect(screen.getByText('This entry is not available.')).toBeVisible();
      await expect(screen.locator('ion-content').getByRole('button')).toHaveCount(0);
      await screen.locator('ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`/${row.list}$`));
      await expect(currentPage(page).locator('ion-title')).toHaveText(row.listTitle);
    });
  }
});
