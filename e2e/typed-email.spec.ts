/*
 * Sends the web meetup form with an unusual e-mail text and compares it with the body the backend
 * received.
 */
import { currentPage, expect, test } from './fixtures';
import { fill, FORM_ROADS, openForm } from './forms-helpers';

test.describe('the web meetup "Email Id" input', () => {
  test('sends the text exactly as typed and asks only for the e-mail keyboard', async ({
    page,
    backend,
  }) => {
    const road = FORM_ROADS.find((r) => r.name === 'web meetup')!;
    const form = await openForm(page, road);
    const email = form.getByPlaceholder('Email Id', { exact: true });
    await expect(email).toHaveAttribute('inputmode', 'email');
    // An input of type `email` would strip the outer blanks before the app saw them, so the
    // keyboard is asked for through `inputmode` alone.
    await expect(email).toHaveAttribute('type', 'text');
    await fill(form, [
      ['Email Id', ' a@bücher.de '],
      ['Enter Web-Meetup Description..', 'Talk'],
    ]);
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(currentPage(page).locator('ion-title')).toHaveText('Home');
    const [sent] = backend.control.requests('POST', road.post);
    expect(JSON.parse(sent!.body)).toMatchObject({ email: ' a@bücher.de ' });
  });
});
