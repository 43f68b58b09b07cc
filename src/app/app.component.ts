import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { APP_PAGES, MenuEntry } from './app-pages';
import { SplashScreen } from './platform/splash-screen';

/** How long the launch screen stays once the platform is ready. */
export const SPLASH_DELAY_MS = 1000;

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  readonly appPages: readonly MenuEntry[] = APP_PAGES;

  constructor(
    private readonly platform: Platform,
    private readonly splashScreen: SplashScreen,
    private readonly navCtrl: NavController,
  ) {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      setTimeout(() => this.splashScreen.hide(), SPLASH_DELAY_MS);
    });
  }

  /** A menu entry becomes the only screen on the stack. */
  openPage(page: MenuEntry): void {
    void this.navCtrl.navigateRoot(page.url);
  }
}
