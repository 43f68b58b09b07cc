import { Injectable, signal } from '@angular/core';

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
