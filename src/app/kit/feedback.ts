import { inject, Injectable, Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';

import { OnDemand } from '../on-demand';
import { focusedControl, returnFocus } from './focus-return';

/** A loading indicator lives this long, whatever its request does. */
export const LOADING_MS = 2000;

export interface AlertTexts {
  readonly header: string;
  readonly subHeader: string;
  /** Shown in bold. */
  readonly message: string;
}

/** Where the loading indicator and alert controllers come from; tests hand in fakes. */
@Injectable({ providedIn: 'root', useFactory: () => inject(LazyOverlayControllers) })
export abstract class OverlayControllers {
  abstract loading(): Promise<LoadingController>;
  abstract alerts(): Promise<AlertController>;
}

/**
 * Fetches the two controllers, with their controls, only when first asked for; the app asks
 * for them in the background once it has started, so a screen loads and draws without them,
 * yet they are there by the time a user taps. A failed fetch is not kept: the next use tries
 * again.
 */
@Injectable({ providedIn: 'root' })
export class LazyOverlayControllers extends OverlayControllers {
  private readonly injector = inject(Injector);
  private readonly loadingCtrl = new OnDemand(() =>
    import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController)),
  );
  private readonly alertCtrl = new OnDemand(() =>
    import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)),
  );

  loading(): Promise<LoadingController> {
    return this.loadingCtrl.get();
  }

  alerts(): Promise<AlertController> {
    return this.alertCtrl.get();
  }
}

/** The loading indicator and the confirmation alerts, as every screen that sends something shows them. */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly controllers = inject(OverlayControllers);
  /** The control a user was on when the last loading indicator came up over it. */
  private focusedBeforeLoading?: HTMLElement;

  /**
   * Creates a loading indicator, shows it without waiting until it is on screen,
   * and starts the timer that alone dismisses it. Resolves once it exists, so the
   * caller sends its request right after.
   */
  async showTimedLoading(message: string): Promise<void> {
    this.focusedBeforeLoading = focusedControl();
    const loading = await (await this.controllers.loading()).create({ message });
    void loading.present();
    setTimeout(() => void loading.dismiss(), LOADING_MS);
  }

  /**
   * Shows a modal alert with one "OKEY" button that only closes it, and resolves once
   * it is on screen. The message is plain text, drawn bold by a style. The kit moves focus
   * onto OKEY; once closed, focus goes back to the control the user was on, also when a
   * loading indicator stood between them (the kit would leave it on the page).
   */
  async presentOkeyAlert(texts: AlertTexts): Promise<void> {
    const focused = focusedControl();
    const returnTo =
      focused && !focused.closest('ion-loading') ? focused : this.focusedBeforeLoading;
    const alert = await (
      await this.controllers.alerts()
    ).create({
      header: texts.header,
      subHeader: texts.subHeader,
      message: texts.message,
      cssClass: 'alert-bold-message',
      buttons: ['OKEY'],
      // Only OKEY closes it: the kit's alert would also close on a tap beside it, on Escape
      // and on the back key.
      backdropDismiss: false,
    });
    void alert.onDidDismiss().then(() => returnFocus(returnTo));
    await alert.present();
  }
}
