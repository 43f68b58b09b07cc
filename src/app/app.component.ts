import { Component, inject, NgZone, signal, Type } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { APP_PAGES, MenuEntry } from './app-pages';
import { SplashScreen } from './platform/splash-screen';

/** How long the launch screen stays once the platform is ready. */
export const SPLASH_DELAY_MS = 1000;

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent {
  readonly appPages: readonly MenuEntry[];
  /** The side menu, once its code has loaded. */
  readonly sideMenu = signal<Type<unknown> | null>(null);

  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreen);

  constructor() {
    const zone = inject(NgZone);
    // Set here rather than as a field initialiser: the unit-test bundler can read an imported
    // constant there before its module has run.
    this.appPages = APP_PAGES;
    this.initializeApp();
    // The menu's code comes after the first screen's, when the page is idle.
    zone.runOutsideAngular(() => whenIdle(() => zone.run(() => void this.loadSideMenu())));
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      setTimeout(() => this.splashScreen.hide(), SPLASH_DELAY_MS);
    });
  }

  private async loadSideMenu(): Promise<void> {
    const { SideMenuComponent } = await import('./side-menu/side-menu.component');
    this.sideMenu.set(SideMenuComponent);
  }
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: 1000 });
  } else {
    setTimeout(run, 0);
  }
}
