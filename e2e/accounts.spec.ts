/*
 * Drives the account screens as a user would, through registration, sign-in and the
 * forgotten-password road, and checks both what the screen shows and what reached the backend. The
 * backend fixture's control records the requests and can be told to fail one, so a test can
 * compare exact bodies or provoke an error. Screens are looked up through currentPage, whereas
 * alerts and loading indicators are looked up on the whole page. The order of the checks matters
 * where something shows only briefly, as the loading indicator does.
 */
import { MASK } from '../server/request-log';
import { settings } from '../src/app/settings';
import { alert, button, input, messagesUnder, signIn } from './accounts-helpers';
import { currentPage, expect, test } from './fixtures';

/**
 * An account the backend knows without a registration: the tests below sign in with it or ask for
 * its password reset straight away.
 */
const DEMO = { mobile: '9876543210', password: 'tumaro123', email: 'demo@tumaro.app' };

test.describe('sign-up and sign-in', () => {
  test('a new user registers, sees the alert over the sign-in screen, signs in and reaches home', async ({
    page,
    backend,
  }) => {
    await page.goto('/signin');
    await button(page, 'CREATE NEW ACCOUNT').click();
    await expect(page).toHaveURL(/\/signup$/);
    await expect(currentPage(page).locator('ion-title')).toHaveText('REGISTRATION');
    // Nothing is filled in yet, so the form must not be ready to send.
    await expect(button(page, 'REGISTER')).toHaveClass(/button-disabled/);

    await input(page, 'Full Name').fill('Asha Rao');
    await input(page, 'Mobile Number').fill('9123456780');
    await input(page, 'Email').fill('asha@mail.in');
    await input(page, 'Password').fill('secret1');
    await button(page, 'REGISTER').click();

    // Checked straight after the tap, because the indicator is gone once the registration is
    // answered.
    await expect(page.locator('ion-loading')).toContainText('Creating Account..!');
    await expect(alert(page).locator('.alert-title')).toHaveText('Tumaro App');
    await expect(alert(page).locator('.alert-sub-title')).toHaveText('Registration Successfull');
    await expect(alert(page).locator('.alert-message')).toHaveText('Login to continue..!');
    // Browsers report a bold weight as the computed number 700, whatever the style sheet calls it.
    await expect(alert(page).locator('.alert-message')).toHaveCSS('font-weight', '700');
    // The sign-in screen opens beneath the alert, before OKEY is tapped.
    await expect(page).toHaveURL(/\/signin$/);
    await expect(currentPage(page).locator('ion-title')).toHaveText('LOGIN');
    // Checked again after the change of screen, since an alert that closed with the sign-up screen
    // would have passed the checks above.
    await expect(alert(page)).toBeVisible();
    // The backend's log masks passwords; signing in below shows the real one went out.
    expect(backend.control.requests('POST', '/listing/api/Users').map((r) => r.body)).toEqual([
      `{"name":"Asha Rao","username":"9123456780","email":"asha@mail.in","password":"${MASK}"}`,
    ]);
    await alert(page).locator('button', { hasText: 'OKEY' }).click();
    // The alert covers the form, so it has to be gone before the sign-in below can use the fields.
    await expect(alert(page)).toHaveCount(0);

    await signIn(page, '9123456780', 'secret1');
    await expect(page).toHaveURL(/\/home$/);
    await expect(currentPage(page).locator('ion-title')).toHaveText('Home');
    // The mobile number travels as the username, the same name under which the registration sent
    // it. Comparing the whole list also proves that one tap sent one request.
    expect(backend.control.requests('POST', '/listing/api/Users/login').map((r) => r.body)).toEqual(
      [`{"username":"9123456780","password":"${MASK}"}`],
    );
  });

  test('a wrong password shows the failed-sign-in alert and keeps the screen and its values', async ({
    page,
  }) => {
    await page.goto('/signin');
    await signIn(page, DEMO.mobile, 'wrong-password');
    await expect(alert(page).locator('.alert-sub-title')).toHaveText('Invalid Login Details');
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Mobile number or password is incorrect',
    );
    await alert(page).locator('button', { hasText: 'OKEY' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/signin$/);
    // A single page in the outlet shows that the failure did not stack a second sign-in screen
    // over the first, which the URL alone would not reveal.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(input(page, 'Mobile Number')).toHaveValue(DEMO.mobile);
    await expect(input(page, 'Password')).toHaveValue('wrong-password');
    // The values kept are still valid in form, so the user can correct the password and try again
    // at once.
    await expect(button(page, 'LOGIN')).not.toHaveClass(/button-disabled/);
  });

  test('the demo account signs in', async ({ page }) => {
    await page.goto('/signin');
    await signIn(page, DEMO.mobile, DEMO.password);
    await expect(page).toHaveURL(/\/home$/);
    await expect(currentPage(page).locator('ion-title')).toHaveText('Home');
  });

  test('messages show red and centred once an input is used, and LOGIN stays disabled', async ({
    page,
  }) => {
    await page.goto('/signin');
    // An untouched form is invalid too, but it must not complain before anything has been typed.
    await expect(currentPage(page).locator('.field-message')).toHaveCount(0);
    // Ten characters beginning with a zero make a nine-digit number.
    await input(page, 'Mobile Number').fill('0987654321');
    await input(page, 'Password').fill('abcd');
    // Given a list, toHaveText also checks the count, so a second message under the same input
    // would fail here.
    await expect(messagesUnder(page, 'Mobile Number')).toHaveText(['Minimum 10 digit number']);
    await expect(messagesUnder(page, 'Password')).toHaveText(['Must be 5 charecters']);
    const line = messagesUnder(page, 'Mobile Number').first();
    await expect(line).toHaveCSS('text-align', 'center');
    // The computed colour is text such as 'rgb(200, 0, 0)'; the digits are picked out and the
    // first three are red, green and blue. An alpha value, if there is one, is left over and
    // ignored.
    const [red, green, blue] = (await line.evaluate((el) => getComputedStyle(el).color))
      .match(/\d+/g)!
      .map(Number);
    // Bounds instead of an exact shade, so the theme's red may change a little while the text must
    // stay clearly red.
    expect(red! > 150 && green! < 80 && blue! < 80).toBe(true);
    await expect(button(page, 'LOGIN')).toHaveClass(/button-disabled/);
  });

  test('a failed registration shows nothing and keeps the values', async ({ page, backend }) => {
    // Set up before the form is sent, so that the registration meets the error.
    backend.control.fail('POST', '/listing/api/Users', 500);
    await page.goto('/signup');
    await input(page, 'Full Name').fill('Asha Rao');
    await input(page, 'Mobile Number').fill('9123456780');
    await input(page, 'Email').fill('asha@mail.in');
    await input(page, 'Password').fill('secret1');
    await button(page, 'REGISTER').click();
    // A failed registration leaves no sign on the screen to wait for, so the request itself is
    // awaited. Without this, the checks for no indicator and no alert could pass before anything
    // had been sent.
    await expect.poll(() => backend.control.requests('POST', '/listing/api/Users').length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 4000 });
    await expect(alert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/signup$/);
    await expect(input(page, 'Full Name')).toHaveValue('Asha Rao');
    // The button is usable again, so the same values can be sent once more.
    await expect(button(page, 'REGISTER')).not.toHaveClass(/button-disabled/);
  });
});

test.describe('forgotten password', () => {
  test('a known address opens the password-reset card with the support contacts', async ({
    page,
  }) => {
    await page.goto('/signin');
    await button(page, 'FORGOT PASSWORD').click();
    await expect(page).toHaveURL(/\/fp$/);
    await expect(currentPage(page).locator('ion-title')).toHaveText('Enter Email Id');
    await input(page, 'Email').fill(DEMO.email);
    await button(page, 'SUBMIT').click();
    await expect(page).toHaveURL(/\/rp$/);
    // The locator looks elements up anew at each use, so one variable serves all the checks on
    // this screen.
    const screen = currentPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Password Reset');
    await expect(screen.locator('ion-menu-button')).toBeVisible();
    // This card offers the menu in place of a way back to the address form.
    await expect(screen.locator('ion-back-button')).toHaveCount(0);
    await expect(screen.locator('ion-card img')).toHaveAttribute('src', 'assets/img/help.jpg');
    await expect(screen.locator('ion-card-subtitle')).toHaveText(
      "Lost Password ? Don't Worry. Write Us an email or Give a call to reset your password.",
    );
    await expect(screen.locator('ion-card-title')).toHaveText('Reset Password');
    // The contacts are compared with the app's own settings, so changing them there needs no
    // change here.
    await expect(screen.locator('ion-card-content b')).toHaveText(settings.supportEmail);
    await expect(screen.locator('ion-card-content ion-button')).toHaveText(
      `Call : ${settings.supportPhone.international}`,
    );
    // Tapping the call button must leave the app on this screen.
    await screen.locator('ion-card-content ion-button').click();
    await expect(page).toHaveURL(/\/rp$/);
  });

  test('an unknown address shows "Email Not Found" and stays with the address typed', async ({
    page,
    backend,
  }) => {
    await page.goto('/fp');
    await input(page, 'Email').fill('nobody@mail.in');
    await button(page, 'SUBMIT').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Tumaro App');
    await expect(alert(page).locator('.alert-sub-title')).toHaveText('Email Not Found');
    await expect(alert(page).locator('.alert-message')).toHaveText('Enter Registered Email');
    // The address goes out exactly as typed, and in one request.
    expect(backend.control.requests('POST', '/listing/api/Users/reset').map((r) => r.body)).toEqual(
      ['{"email":"nobody@mail.in"}'],
    );
    await alert(page).locator('button', { hasText: 'OKEY' }).click();
    await expect(page).toHaveURL(/\/fp$/);
    // The address stays in the field, so a typing slip can be put right without starting over.
    await expect(input(page, 'Email')).toHaveValue('nobody@mail.in');
  });

  test('the back button with nothing behind leads to the sign-in screen', async ({ page }) => {
    // Opening the address directly leaves the app no earlier screen to return to, so the back
    // button has to fall back on a screen of its own choice.
    await page.goto('/fp');
    await currentPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/signin$/);
    await expect(currentPage(page).locator('ion-title')).toHaveText('LOGIN');
  });
});
