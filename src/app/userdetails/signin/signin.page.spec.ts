/*
 * Runs the rendered sign-in screen from typing to navigation, with the network, the overlays and
 * the clock under the test's control. The first group covers the values, messages and button
 * states, the second what LOGIN sends and how the screen reacts to each outcome, and the last the
 * two buttons that lead elsewhere. Tests answer requests by hand, so they can look at the screen
 * between the tap and the answer.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { FakeAlertController, FakeLoadingController } from '../../testing/fake-overlays';
import { AccountScreenBed, renderAccountScreen } from '../testing/account-test-bed';
import { button, leave, messagesUnder, typeInto } from '../testing/screen-input';
import { SigninPageModule } from './signin.module';
import { SigninPage } from './signin.page';

describe('SigninPage', () => {
  let bed: AccountScreenBed<SigninPage>;
  let fixture: ComponentFixture<SigninPage>;
  let loading: FakeLoadingController;
  let alerts: FakeAlertController;
  let http: HttpTestingController;
  let navigate: AccountScreenBed<SigninPage>['navigate'];
  let loginUrl: string;

  // The fake clock comes first, so that timers started while rendering or later belong to it.
  beforeEach(() => {
    vi.useFakeTimers();
    bed = renderAccountScreen(SigninPageModule, SigninPage);
    ({ fixture, loading, alerts, http, navigate } = bed);
    loginUrl = bed.mainUrl + 'Users/login';
  });

  // An unexpected request left over by a test makes that test fail here.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // The 0 ms step lets the awaited indicator finish presenting; only then does the page send the
  // login request.
  async function tapLogin(): Promise<void> {
    button(fixture, 'LOGIN').click();
    await vi.advanceTimersByTimeAsync(0);
  }

  // Both values satisfy the checks: ten digits, and nine characters where 5 to 15 are allowed.
  function fillValid(): void {
    typeInto(fixture, 'Mobile Number', '9876543210');
    typeInto(fixture, 'Password', 'tumaro123');
  }

  describe('inputs', () => {
    it('opens with empty values, no message and LOGIN disabled', () => {
      expect(fixture.componentInstance.userDetails).toEqual({ username: '', password: '' });
      expect(messagesUnder(fixture, 'Mobile Number')).toEqual([]);
      expect(messagesUnder(fixture, 'Password')).toEqual([]);
      expect(button(fixture, 'LOGIN').disabled).toBe(true);
      expect(button(fixture, 'FORGOT PASSWORD').disabled).toBeFalsy();
      expect(button(fixture, 'CREATE NEW ACCOUNT').disabled).toBeFalsy();
    });

    // An untouched input keeps quiet even though it is empty and invalid; leaving it is what
    // brings its message up, and the password beside it stays silent.
    it('shows only the required message once an empty input loses focus', () => {
      leave(fixture, 'Mobile Number');
      expect(messagesUnder(fixture, 'Mobile Number')).toEqual(['Mobile number is required.']);
      expect(messagesUnder(fixture, 'Password')).toEqual([]);
    });

    // '0987654321' becomes 987654321, which has 9 digits and therefore fails the minimum although
    // ten characters were typed.
    it('keeps the typed mobile number as a number, losing a leading zero, and checks its digits', () => {
      typeInto(fixture, 'Mobile Number', '0987654321');
      typeInto(fixture, 'Password', 'tumaro123');
      expect(fixture.componentInstance.userDetails.username).toBe(987654321);
      expect(messagesUnder(fixture, 'Mobile Number')).toEqual(['Minimum 10 digit number']);
      expect(button(fixture, 'LOGIN').disabled).toBe(true);
    });

    it('enables LOGIN for a valid pair, and a 16-character password disables it without a message', () => {
      fillValid();
      expect(button(fixture, 'LOGIN').disabled).toBe(false);
      // One character over the limit of 15 makes the form invalid, but the password messages have
      // no text for that check.
      typeInto(fixture, 'Password', 'p'.repeat(16));
      expect(button(fixture, 'LOGIN').disabled).toBe(true);
      expect(messagesUnder(fixture, 'Password')).toEqual([]);
    });
  });

  describe('LOGIN', () => {
    it('sends the pair as text in key order and opens home on any success, the indicator staying its 2000 ms', async () => {
      fillValid();
      await tapLogin();
      expect(loading.created.map((l) => l.options['message'])).toEqual(['Authenticating.!']);
      expect(loading.created[0]!.presented).toBe(true);
      const req = http.expectOne(loginUrl);
      expect(req.request.method).toBe('POST');
      // The number held by the screen goes out as quoted text, with the keys in exactly this order
      // because the body is compared as a string.
      expect(req.request.body).toBe('{"username":"9876543210","password":"tumaro123"}');
      // Success is judged by the status alone, so a null body opens home as well.
      req.flush(null);
      await vi.advanceTimersByTimeAsync(0);
      expect(navigate).toHaveBeenCalledWith(['home']);
      expect(loading.created[0]!.dismissed).toBe(false);
      // The answer took no time on the fake clock, so 1999 ms is one short of the indicator's end.
      await vi.advanceTimersByTimeAsync(1999);
      expect(loading.created[0]!.dismissed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(loading.created[0]!.dismissed).toBe(true);
      expect(alerts.created).toEqual([]);
    });

    it.each([
      [
        'an error status',
        (req: TestRequest) => req.flush('no', { status: 401, statusText: 'Unauthorized' }),
      ],
      ['no connection', (req: TestRequest) => req.error(new ProgressEvent('error'))],
    ])(
      'on %s shows the failed-sign-in alert, then returns to signin once it is on screen, values kept',
      async (_case, fail) => {
        fillValid();
        // Keeps the alert's presentation pending, so the test can see what happens before the
        // alert is on screen.
        alerts.holdPresent = true;
        await tapLogin();
        fail(http.expectOne(loginUrl));
        await vi.advanceTimersByTimeAsync(0);
        expect(alerts.created.map((a) => a.options)).toEqual([
          {
            header: 'Tumaro App',
            subHeader: 'Invalid Login Details',
            message: 'Mobile number or password is incorrect',
            cssClass: 'alert-bold-message',
            buttons: ['OKEY'],
            backdropDismiss: false,
          },
        ]);
        // The alert has been created but not yet presented, and the page waits for that before it
        // navigates.
        expect(navigate).not.toHaveBeenCalled();
        // Completes the held presentation; the 0 ms step after it lets the page carry on to its
        // navigation.
        alerts.release();
        await vi.advanceTimersByTimeAsync(0);
        expect(navigate).toHaveBeenCalledExactlyOnceWith(['signin']);
        // Runs the bindings once more, so that a value reset by them would show in the comparisons
        // below.
        fixture.detectChanges();
        expect(fixture.componentInstance.userDetails).toEqual({
          username: 9876543210,
          password: 'tumaro123',
        });
        // The screen's values and the form group are separate stores fed by the same inputs, so
        // both are checked.
        expect(fixture.componentInstance.signinForm.value).toEqual({
          username: 9876543210,
          password: 'tumaro123',
        });
        expect(button(fixture, 'LOGIN').disabled).toBe(false);
      },
    );

    it('sends a second request on a second tap while the first is still under way', async () => {
      fillValid();
      await tapLogin();
      // Lets the first indicator run out while the first request still waits for its answer.
      await vi.advanceTimersByTimeAsync(2000);
      await tapLogin();
      const [first, second] = http.match(loginUrl);
      expect(loading.created).toHaveLength(2);
      // Answering in reverse order shows that each request leads to its own navigation, whichever
      // returns first.
      second!.flush({});
      first!.flush({});
      await vi.advanceTimersByTimeAsync(0);
      expect(navigate).toHaveBeenCalledTimes(2);
    });
  });

  // These two buttons work on an empty, invalid form too, since they navigate without sending
  // anything.
  it.each([
    ['FORGOT PASSWORD', 'fp'],
    ['CREATE NEW ACCOUNT', 'signup'],
  ])('%s opens %s', (caption, path) => {
    button(fixture, caption).click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith([path]);
  });
});
