/*
 * Starts an Angular and Ionic app with a single route, whose root component shows a router outlet
 * and a splash overlay. The module provides the WebSplashScreen that the root injects and later
 * hides.
 */
import { Component, inject, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { Platform } from '@ionic/angular/platform';

import { provideKit } from '../../src/app/kit/kit-providers';
import { SplashOverlayComponent } from '../../src/app/platform/splash-overlay.component';
import { SPLASH_DELAY_MS, WebSplashScreen } from '../../src/app/platform/splash-screen';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>
    <app-splash-overlay></app-splash-overlay>`,
})
export class BlankLazyRoot {
  constructor() {
    // The app's launch screen goes as the app's does: a while after the platform is ready.
    const splash = inject(WebSplashScreen);
    // Both inject calls must run synchronously in the constructor; moved into the then callback,
    // they would throw. The delay counts from the moment ready() resolves.
    void inject(Platform)
      .ready()
      .then(() => setTimeout(() => splash.hide(), SPLASH_DELAY_MS));
  }
}

@NgModule({
  declarations: [BlankLazyRoot, SplashOverlayComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    RouterModule.forRoot([
      {
        path: '',
        // The dynamic import keeps the screen in a chunk of its own. bench/run.mts names that
        // module by its path when weighing, so moving it means changing the path there too.
        loadChildren: () => import('./blank-screen.module').then((m) => m.BlankScreenModule),
      },
    ]),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideKit(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    WebSplashScreen,
  ],
  bootstrap: [BlankLazyRoot],
})
export class BlankLazyModule {}
