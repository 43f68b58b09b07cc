/*
 * Assembles the application: it bootstraps AppComponent and brings in the router, the control kit
 * and an HTTP client whose calls pass through logFailedCalls. Event coalescing lets several
 * handlers of one bubbling event share a change detection pass.
 */
import { NgComponentOutlet } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideKit } from './kit/kit-providers';
import { RootKitModule } from './kit/root-kit.module';
import { SplashOverlayComponent } from './platform/splash-overlay.component';
import { SplashScreen, WebSplashScreen } from './platform/splash-screen';
import { logFailedCalls } from './services/failed-call-log';

/**
 * SplashScreen is an alias of WebSplashScreen through useExisting, so hiding through one token
 * shows through the other; useClass would create a second instance with its own state.
 */
@NgModule({
  declarations: [AppComponent, SplashOverlayComponent],
  imports: [BrowserModule, NgComponentOutlet, RootKitModule, AppRoutingModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideKit(),
    provideHttpClient(withInterceptors([logFailedCalls])),
    // Screens stay alive while they are on the navigation stack.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    WebSplashScreen,
    { provide: SplashScreen, useExisting: WebSplashScreen },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
