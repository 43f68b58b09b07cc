import { Component, inject, NgZone } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { APP_PAGES, MenuEntry } from './app-pages';
import { OverlayControllers } from './kit/feedback';
import { SPLASH_DELAY_MS, SplashScreen } from './platform/splash-screen';
import { SideMenuLoader } from './side-menu/side-menu-loader';
import { whenIdle } from './when-idle';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent {
  readonly appPages: readonly MenuEntry[] = APP_PAGES;
  /** The side menu, once its code has loaded. */
  readonly sideMenu = inject(SideMenuLoader).component;

  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreen);
  private readonly sideMenuLoader = inject(SideMenuLoader);
  private readonly overlays = inject(OverlayControllers);

  constructor() {
    const zone = inject(NgZone);
    this.initializeApp();
    // What the first screen does not need comes after it, when the page is idle.
    zone.runOutsideAngular(() => whenIdle(() => zone.run(() => this.loadInBackground()), 1000));
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      setTimeout(() => this.splashScreen.hide(), SPLASH_DELAY_MS);
    });
  }

  /**
   * The side menu and the controls that the screens' handlers show, fetched ahead, so that a
   * connection lost later does not stop them. A failed fetch is tried again at the next use.
   */
  private loadInBackground(): void {
    const later = () => undefined;
    this.sideMenuLoader.load().catch(later);
    this.overlays.loading().catch(later);
    this.overlays.alerts().catch(later);
  }
}
