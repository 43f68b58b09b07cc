import { Injectable, signal } from '@angular/core';

/** How long the launch screen stays once the platform is ready. */
export const SPLASH_DELAY_MS = 1000;

/** The phone's launch screen, which the app hides once it is ready. */
export abstract class SplashScreen {
  abstract hide(): void;
}

/**
 * On the web the launch screen is an element of the page itself
 * (see `SplashOverlayComponent`), shown until `hide()`.
 */
@Injectable()
export class WebSplashScreen extends SplashScreen {
  readonly shown = signal(true);

  hide(): void {
    this.shown.set(false);
  }
}
