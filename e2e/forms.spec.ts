/*
 * Drives the posting forms from opening to the alert and checks what reaches the server. One group
 * repeats the full round for each form; others look at what enables SUBMIT, at the values cleared
 * and untouched inputs send, at a server error followed by a second try, and at where the back
 * button leads. The requests recorded by the test's own backend show what was sent.
 */
import { currentPage, expect, test } from './fixtures';
import { alertTexts, fill, FORM_ROADS, openForm } from './forms-helpers';

const road = (name: string) => FORM_ROADS.find((r) => r.name === name)!;
const SUBMIT = { name: 'SUBMIT' } as const;

test.describe('posting a form', () => {
  for (const r of FORM_ROADS) {
    test(`${r.name}: fill, submit, see the alert over home and the record on the server`, async ({
      page,
      backend,
    }) => {
      const form = await openForm(page, r);
      await expect(form.getByRole('button', SUBMIT)).toBeDisabled();
      await fill(form, r.typed);
      await form.getByRole('button', SUBMIT).click();

      await expect(page).toHaveURL(/\/home$/);
      await expect(currentPage(page).locator('ion-title')).toHaveText('Home');
      expect(await alertTexts(page)).toEqual({
        header: r.header,
        subHeader: r.subHeader,
        message: 'You will get verification call',
        weight: '700',
        buttons: ['OKEY'],
      });
      // Comparing the list of raw bodies also proves that the single click sent exactly one
      // request.
      expect(backend.control.requests('POST', r.post).map((req) => req.body)).toEqual([r.body]);

      await page.locator('ion-alert button', { hasText: 'OKEY' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(currentPage(page).locator('ion-title')).toHaveText('Home');
    });
  }

  test('the indicator stays up over home until its 2000 ms are over', async ({ page }) => {
    const form = await openForm(page, road('job'));
    // The description alone is enough to enable SUBMIT on the job form; the click waits until the
    // button is enabled.
    await fill(form, [['Job Description', 'Write code']]);
    await form.getByRole('button', SUBMIT).click();
    const loading = page.locator('ion-loading');
    await expect(loading).toContainText('Submiting Profile..!');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-alert')).toBeVisible();
    await expect(loading).toBeVisible();
    // The 3000 ms run from here, with alert and indicator both already seen, which leaves a margin
    // over the 2000 ms. The alert must outlive the indicator.
    await expect(loading).toHaveCount(0, { timeout: 3000 });
    await expect(page.locator('ion-alert')).toBeVisible();
  });

  test('the new entry is listed unverified', async ({ page, backend }) => {
    const r = road('student');
    // Taken from the store, so the test does not depend on how many students are seeded.
    const before = backend.store.list('students').length;
    const form = await openForm(page, r);
    await fill(form, r.typed);
    await form.getByRole('button', SUBMIT).click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await expect.poll(() => backend.store.list('students').length).toBe(before + 1);
    // A fresh load: the list that opened the form is still on the stack and does not fetch again.
    await page.goto('/students');
    const list = currentPage(page);
    await expect(list.locator('.person-card')).toHaveCount(before + 1, { timeout: 5000 });
    // The new record is expected at the end of the list, so the last card is the one just posted.
    const added = list.locator('.person-card').last();
    await expect(added).toContainText('Unverified Account');
    await expect(added).toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('what the inputs hand over', () => {
  test('only the gate opens SUBMIT; numbers go out as numbers, a cleared one as null, untouched ones as empty text', async ({
    page,
    backend,
  }) => {
    const form = await openForm(page, road('freelancer'));
    const submit = form.getByRole('button', SUBMIT);
    await fill(form, [
      ['Full Name', 'Tanvi'],
      ['Mobile Number', '98220'],
    ]);
    await expect(submit).toBeDisabled();
    // A single blank passes, so the gate wants a non-empty rate and does not trim it; the blank is
    // also sent as typed.
    await form.getByPlaceholder('Hourly Rate').fill(' ');
    await expect(submit).toBeEnabled();
    await form.getByPlaceholder('Hourly Rate').fill('');
    await expect(submit).toBeDisabled();
    await form.getByPlaceholder('Hourly Rate').fill(' ');
    // Typed and then cleared, the mobile goes out as null, whereas skill, email and experience,
    // never touched, go out as empty strings.
    await form.getByPlaceholder('Mobile Number').fill('');
    await submit.click();
    await expect(page).toHaveURL(/\/home$/);
    expect(backend.control.requests('POST', '/posting/api/freelancers').map((r) => r.body)).toEqual(
      [
        '{"name":"Tanvi","skill":"","mobile":null,"email":"","experience":"","rate":" ","active":false}',
      ],
    );
  });

  test('the resume form keeps SUBMIT disabled for a zero mobile', async ({ page }) => {
    const form = await openForm(page, road('resume request'));
    const submit = form.getByRole('button', SUBMIT);
    await form.getByPlaceholder('Full Name').fill('Ravi');
    await expect(submit).toBeDisabled();
    // As a number 000 is 0, which counts as missing; the single 7 below is enough, so no length is
    // demanded.
    await form.getByPlaceholder('Mobile Number').fill('000');
    await expect(submit).toBeDisabled();
    await form.getByPlaceholder('Mobile Number').fill('7');
    await expect(submit).toBeEnabled();
  });

  test('the web meetup e-mail input asks for the e-mail keyboard; the workshop one is plain text', async ({
    page,
  }) => {
    await page.goto('/addwebmeet');
    const webmeet = currentPage(page).getByPlaceholder('Email Id');
    // The inputmode attribute only guides the on-screen keyboard. The type stays text, so the
    // browser does no e-mail check of its own.
    await expect(webmeet).toHaveAttribute('inputmode', 'email');
    await expect(webmeet).toHaveAttribute('type', 'text');
    await page.goto('/addworkshop');
    const workshop = currentPage(page).getByPlaceholder('Email Id');
    await expect(workshop).toHaveAttribute('type', 'text');
    await expect(workshop).not.toHaveAttribute('inputmode');
  });
});

test.describe('a failed submission', () => {
  for (const name of ['student', 'workshop']) {
    test(`${name}: the form stays with its values and SUBMIT enabled, and nothing is shown`, async ({
      page,
      backend,
    }) => {
      const r = road(name);
      // The failure covers one request, so the second attempt further down succeeds; it has to be
      // set before SUBMIT is clicked.
      backend.control.fail('POST', r.post, 500, 1);
      const form = await openForm(page, r);
      await fill(form, r.typed);
      await form.getByRole('button', SUBMIT).click();
      // Waits for the post to arrive first: otherwise the checks for no indicator and no alert
      // could pass before anything had been sent.
      await expect.poll(() => backend.control.requests('POST', r.post).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });

      await expect(page).toHaveURL(new RegExp(`/${r.form}$`));
      await expect(page.locator('ion-alert')).toHaveCount(0);
      for (const [placeholder, text] of r.typed) {
        await expect(form.getByPlaceholder(placeholder, { exact: true })).toHaveValue(text);
      }
      await expect(form.getByRole('button', SUBMIT)).toBeEnabled();

      // The same content can be sent again, and now it goes through.
      await form.getByRole('button', SUBMIT).click();
      await expect(page).toHaveURL(/\/home$/);
      // Both attempts carry the same body, so the failure changed none of the values.
      expect(backend.control.requests('POST', r.post).map((req) => req.body)).toEqual([
        r.body,
        r.body,
      ]);
    });
  }
});

test.describe('the back button', () => {
  test('returns to the list that opened the form', async ({ page }) => {
    await openForm(page, road('HR contact'));
    await currentPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/hr$/);
  });

  for (const [path, target] of [
    ['addfreelancer', 'freelancer'],
    ['addwebmeet', 'webmeet'],
  ] as const) {
    test(`opens /${target} from /${path} when nothing lies behind it`, async ({ page }) => {
      // Loaded directly, the form has no list behind it in the app's history, so Back needs a
      // target of its own.
      await page.goto(`/${path}`);
      await currentPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(new RegExp(`/${target}$`));
    });
  }

  test('the resume form opened from the menu goes back to home', async ({ page }) => {
    // This form has no list; openForm reaches it through home, so home is the screen behind it.
    await openForm(page, road('resume request'));
    await currentPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
