/*
 * Drives the rendered screen through its SUBMIT button and checks what leaves it: the request, the
 * indicator, the alert and the navigation. A fake clock stands in for real time, so the 2000 ms of
 * the indicator can be measured to the millisecond. Requests stay pending until a test answers
 * them by hand, which lets a test choose success, an error status or a lost connection.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { FakeAlertController, FakeLoadingController } from '../../testing/fake-overlays';
import { AccountScreenBed, renderAccountScreen } from '../testing/account-test-bed';
import { button, typeInto } from '../testing/screen-input';
import { FpPageModule } from './fp.module';
import { FpPage } from './fp.page';

describe('FpPage', () => {
  let bed: AccountScreenBed<FpPage>;
  let fixture: ComponentFixture<FpPage>;
  let loading: FakeLoadingController;
  let alerts: FakeAlertController;
  let http: HttpTestingController;
  let navigate: AccountScreenBed<FpPage>['navigate'];
  let resetUrl: string;

  // Fake timers must be in place before the screen is rendered, so that the timers it starts run
  // on the test's clock.
  beforeEach(() => {
    vi.useFakeTimers();
    bed = renderAccountScreen(FpPageModule, FpPage);
    ({ fixture, loading, alerts, http, navigate } = bed);
    resetUrl = bed.mainUrl + 'Users/reset';
  });

  // Fails a test that leaves a request nobody expected, then gives the real clock back to later
  // tests.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Advancing by 0 ms passes no time but runs the pending promise steps; the page sends its
  // request only after awaiting the indicator, so without this no request would exist yet.
  async function tapSubmit(): Promise<void> {
    button(fixture, 'SUBMIT').click();
    await vi.advanceTimersByTimeAsync(0);
  }

  it('sends even an empty address, and opens rp on any success while the indicator stays its 2000 ms', async () => {
    expect(button(fixture, 'SUBMIT').disabled).toBeFalsy();
    await tapSubmit();
    expect(loading.created.map((l) => l.options['message'])).toEqual(['Verifying Details..!']);
    expect(loading.created[0]!.presented).toBe(true);
    const req = http.expectOne(resetUrl);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe('{"email":""}');
    // An empty answer still counts as success, since the page never reads the body.
    req.flush(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['rp']);
    // No time has passed since the tap, so 1999 ms is the last moment the indicator is still up
    // and 1 ms more reaches 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(loading.created[0]!.dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(loading.created[0]!.dismissed).toBe(true);
  });

  it('sends the address typed unchanged, blanks included', async () => {
    typeInto(fixture, 'Email', ' Demo@Tumaro.app ');
    await tapSubmit();
    const req = http.expectOne(resetUrl);
    expect(req.request.body).toBe('{"email":" Demo@Tumaro.app "}');
    req.flush({});
  });

  it.each([
    [
      'an error status',
      (req: TestRequest) => req.flush('none', { status: 404, statusText: 'Not Found' }),
    ],
    ['no connection', (req: TestRequest) => req.error(new ProgressEvent('error'))],
  ])('on %s shows the not-found alert and stays with the address typed', async (_case, fail) => {
    typeInto(fixture, 'Email', 'nobody@mail.in');
    await tapSubmit();
    fail(http.expectOne(resetUrl));
    await vi.advanceTimersByTimeAsync(0);
    // The page passes only the header and the two texts; the class, the button and the backdrop
    // setting are added by the shared feedback helper.
    expect(alerts.created.map((a) => a.options)).toEqual([
      {
        header: 'Tumaro App',
        subHeader: 'Email Not Found',
        message: 'Enter Registered Email',
        cssClass: 'alert-bold-message',
        buttons: ['OKEY'],
        backdropDismiss: false,
      },
    ]);
    expect(alerts.created[0]!.presented).toBe(true);
    // Waiting out the indicator's time shows that its end does not trigger a navigation either.
    await vi.advanceTimersByTimeAsync(2000);
    expect(navigate).not.toHaveBeenCalled();
    expect(fixture.componentInstance.userDetails.email).toBe('nobody@mail.in');
  });

  it('sends a second request on a second tap while the first is still under way', async () => {
    await tapSubmit();
    // The first indicator runs out here while its request is still unanswered, so the second tap
    // starts a separate round.
    await vi.advanceTimersByTimeAsync(2000);
    await tapSubmit();
    const requests = http.match(resetUrl);
    expect(requests).toHaveLength(2);
    expect(loading.created).toHaveLength(2);
    requests.forEach((req) => req.flush({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
