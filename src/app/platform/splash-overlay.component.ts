import { Component, inject } from '@angular/core';

import { WebSplashScreen } from './splash-screen';

/** Draws the web launch screen; the same markup stands in the page until the app boots. */
@Component({
  selector: 'app-splash-overlay',
  standalone: false,
  template: `
    @if (splash.shown()) {
      <div class="app-splash" role="status" aria-label="Tumaro is starting">
        <img src="assets/img/logo.png" alt="Tumaro" width="120" height="120" fetchpriority="high" />
      </div>
    }
  `,
})
export class SplashOverlayComponent {
  readonly splash = inject(WebSplashScreen);
}
