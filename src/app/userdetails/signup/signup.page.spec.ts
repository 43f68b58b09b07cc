/*
 * Runs the rendered sign-up screen from typing to the server's answer, with requests answered by
 * hand and time on a fake clock. The first group covers which messages appear and when REGISTER is
 * enabled. The second follows a registration: the body sent, the alert and navigation after
 * success, and the silence after a failure.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { FakeAlertController, FakeLoadingController } from '../../testing/fake-overlays';
import { AccountScreenBed, renderAccountScreen } from '../testing/account-test-bed';
import { button, leave, messagesUnder, typeInto } from '../testing/screen-input';
import { SignupPageModule } from './signup.module';
import { SignupPage } from './signup.page';

describe('SignupPage', () => {
  let bed: AccountScreenBed<SignupPage>;
  let fixture: ComponentFixture<SignupPage>;
  let loading: FakeLoadingController;
  let alerts: FakeAlertController;
  let http: HttpTestingController;
  let navigate: AccountScreenBed<SignupPage>['navigate'];
  let usersUrl: string;

  // Faking the timers before rendering keeps the indicator's timer on the test's clock.
  beforeEach(() => {
    vi.useFakeTimers();
    bed = renderAccountScreen(SignupPageModule, SignupPage);
    ({ fixture, loading, alerts, http, navigate } = bed);
    usersUrl = bed.mainUrl + 'Users';
  });

  // Reports requests a test did not expect, then restores real time.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Five blanks pass every check of the name and must go out unchanged.
  function fillValid(): void {
    typeInto(fixture, 'Full Name', '     ');
    typeInto(fixture, 'Mobile Number', '9123456780');
    // 'asha@abc' is the shortest kind of domain the e-mail pattern accepts, so this value sits
    // right on its edge.
    typeInto(fixture, 'Email', 'asha@abc');
    typeInto(fixture, 'Password', 'secret1');
  }

  // Taps, lets the awaited indicator finish presenting and hands back the request still
  // unanswered. It also asserts that exactly one was sent, so it does not suit a test with two
  // open requests.
  async function tapRegister(): Promise<TestRequest> {
    button(fixture, 'REGISTER').click();
    await vi.advanceTimersByTimeAsync(0);
    return http.expectOne(usersUrl);
  }

  describe('inputs', () => {
    it('opens with empty values, no message and REGISTER disabled', () => {
      expect(fixture.componentInstance.userDetails).toEqual({
        name: '',
        username: '',
        email: '',
        password: '',
      });
      for (const placeholder of ['Full Name', 'Mobile Number', 'Email', 'Password']) {
        expect(messagesUnder(fixture, placeholder)).toEqual([]);
      }
      expect(button(fixture, 'REGISTER').disabled).toBe(true);
    });

    // 'Ab1c' breaks two name rules and shows both texts, and 98765432101 is one digit too long.
    // The untouched e-mail input is empty as well, yet shows nothing.
    it('shows every failing message of an input in table order, and only under the inputs used', () => {
      typeInto(fixture, 'Full Name', 'Ab1c');
      typeInto(fixture, 'Mobile Number', '98765432101');
      // Leaving the input without typing is enough to bring up its required message.
      leave(fixture, 'Password');
      expect(messagesUnder(fixture, 'Full Name')).toEqual([
        'Minimum 5 chatrecters',
        'Enter valid Name.',
      ]);
      expect(messagesUnder(fixture, 'Mobile Number')).toEqual(['Max 10 digit number']);
      expect(messagesUnder(fixture, 'Email')).toEqual([]);
      expect(messagesUnder(fixture, 'Password')).toEqual(['Password is required.']);
    });

    // REGISTER follows the form in both directions: dropping one character from the domain
    // disables it again.
    it('enables REGISTER once every input passes, and disables it again when one fails', () => {
      fillValid();
      expect(button(fixture, 'REGISTER').disabled).toBe(false);
      typeInto(fixture, 'Email', 'asha@ab');
      expect(messagesUnder(fixture, 'Email')).toEqual(['Enter valid email.']);
      expect(button(fixture, 'REGISTER').disabled).toBe(true);
    });
  });

  describe('REGISTER', () => {
    it('sends the four values as text in key order', async () => {
      fillValid();
      const req = await tapRegister();
      expect(loading.created.map((l) => l.options['message'])).toEqual(['Creating Account..!']);
      expect(loading.created[0]!.presented).toBe(true);
      expect(req.request.method).toBe('POST');
      // The five blanks arrive untrimmed and the number becomes quoted text; comparing the whole
      // string also fixes the key order.
      expect(req.request.body).toBe(
        '{"name":"     ","username":"9123456780","email":"asha@abc","password":"secret1"}',
      );
      req.flush({ registered: true });
    });

    it('on success shows the registration alert and returns to signin once it is on screen', async () => {
      fillValid();
      // Holds the alert back from being presented, to prove that the navigation waits for it.
      alerts.holdPresent = true;
      // The inner await yields the pending request, and flushing null makes it succeed with an
      // empty body.
      (await tapRegister()).flush(null);
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts.created.map((a) => a.options)).toEqual([
        {
          header: 'Tumaro App',
          subHeader: 'Registration Successfull',
          message: 'Login to continue..!',
          cssClass: 'alert-bold-message',
          buttons: ['OKEY'],
          backdropDismiss: false,
        },
      ]);
      // At this point the alert exists but its presentation is still held, so the page has not
      // moved on.
      expect(navigate).not.toHaveBeenCalled();
      alerts.release();
      await vi.advanceTimersByTimeAsync(0);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['signin']);
      // Every step so far advanced the clock by 0 ms, so the indicator outlasts the navigation and
      // ends after its 2000 ms.
      expect(loading.created[0]!.dismissed).toBe(false);
      await vi.advanceTimersByTimeAsync(2000);
      expect(loading.created[0]!.dismissed).toBe(true);
    });

    it('on failure shows nothing and keeps the values, REGISTER still enabled', async () => {
      fillValid();
      (await tapRegister()).flush('taken', { status: 409, statusText: 'Conflict' });
      // Covers the indicator's full time, so an alert or a navigation set off when it ends would
      // be caught too.
      await vi.advanceTimersByTimeAsync(2000);
      fixture.detectChanges();
      expect(alerts.created).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      expect(loading.created[0]!.dismissed).toBe(true);
      expect(fixture.componentInstance.userDetails).toEqual({
        name: '     ',
        username: 9123456780,
        email: 'asha@abc',
        password: 'secret1',
      });
      // The values were not cleared, so the form is still valid and the same data can be sent
      // again.
      expect(button(fixture, 'REGISTER').disabled).toBe(false);
    });
  });
});
