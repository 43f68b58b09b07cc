import type { Provider } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';

import { OverlayControllers } from '../kit/feedback';

/** What a fake overlay went through, for tests to assert on. */
export interface FakeOverlay {
  readonly options: Record<string, unknown>;
  presented: boolean;
  dismissed: boolean;
}

/** Stands in for the loading controller: records every indicator and what happened to it. */
export class FakeLoadingController {
  readonly created: FakeOverlay[] = [];

  create(options: Record<string, unknown>) {
    const overlay: FakeOverlay = { options, presented: false, dismissed: false };
    this.created.push(overlay);
    return Promise.resolve({
      present: () => {
        overlay.presented = true;
        return Promise.resolve();
      },
      dismiss: () => {
        overlay.dismissed = true;
        return Promise.resolve(true);
      },
    });
  }

  asController(): LoadingController {
    return this as unknown as LoadingController;
  }
}

/**
 * Stands in for the alert controller. `present()` resolves at once unless
 * `holdPresent` is set, in which case `release()` lets the pending ones finish,
 * so a test can check what happens before and after an alert is on screen.
 */
export class FakeAlertController {
  readonly created: FakeOverlay[] = [];
  holdPresent = false;
  private readonly pending: (() => void)[] = [];

  create(options: Record<string, unknown>) {
    const overlay: FakeOverlay = { options, presented: false, dismissed: false };
    this.created.push(overlay);
    let closed = () => {};
    const didDismiss = new Promise<void>((resolve) => (closed = resolve));
    return Promise.resolve({
      onDidDismiss: () => didDismiss,
      present: () =>
        new Promise<void>((resolve) => {
          const show = () => {
            overlay.presented = true;
            resolve();
          };
          if (this.holdPresent) {
            this.pending.push(show);
          } else {
            show();
          }
        }),
      dismiss: () => {
        overlay.dismissed = true;
        closed();
        return Promise.resolve(true);
      },
    });
  }

  release(): void {
    this.pending.splice(0).forEach((show) => show());
  }

  asController(): AlertController {
    return this as unknown as AlertController;
  }
}

/** Hands a screen these fakes wherever it would show a loading indicator or an alert. */
export function provideFakeOverlays(
  loading: FakeLoadingController,
  alerts: FakeAlertController,
): Provider {
  const controllers: OverlayControllers = {
    loading: () => Promise.resolve(loading.asController()),
    alerts: () => Promise.resolve(alerts.asController()),
  };
  return { provide: OverlayControllers, useValue: controllers };
}
