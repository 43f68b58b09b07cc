/*
 * Checks the alert that `Feedback` raises, with fake overlay controllers in place of the kit's.
 * Each test starts with new fakes, so the list of created alerts begins empty.
 */
import { TestBed } from '@angular/core/testing';

import {
  FakeAlertController,
  FakeLoadingController,
  provideFakeOverlays,
} from '../testing/fake-overlays';
import { Feedback } from './feedback';

describe('Feedback', () => {
  let loading: FakeLoadingController;
  let alerts: FakeAlertController;

  beforeEach(() => {
    loading = new FakeLoadingController();
    alerts = new FakeAlertController();
    TestBed.configureTestingModule({ providers: [provideFakeOverlays(loading, alerts)] });
  });

  it('shows an alert that only OKEY closes: not a tap beside it, Escape or the back key', async () => {
    await TestBed.inject(Feedback).presentOkeyAlert({
      header: 'Tumaro App',
      subHeader: 'Email Not Found',
      message: 'Enter Registered Email',
    });
    // Comparing the whole list also fixes the count at one alert. `presented` is already true here
    // because the method awaits `present()` before it resolves.
    expect(alerts.created).toEqual([
      {
        options: {
          header: 'Tumaro App',
          subHeader: 'Email Not Found',
          message: 'Enter Registered Email',
          cssClass: 'alert-bold-message',
          buttons: ['OKEY'],
          backdropDismiss: false,
        },
        presented: true,
        dismissed: false,
      },
    ]);
  });
});
