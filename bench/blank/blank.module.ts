/*
 * Starts an Angular and Ionic app whose one page is imported statically, so no further chunk has
 * to load before it is drawn. The '**' route shows that page at whatever path is opened.
 */
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { provideKit } from '../../src/app/kit/kit-providers';

import { BlankPage } from '../blank-page';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class BlankRoot {}

/**
 * BlankPage is not standalone, so the controls in its template come from this module's imports;
 * without them Angular rejects the ion- tags as unknown elements.
 */
@NgModule({
  declarations: [BlankRoot, BlankPage],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forRoot([{ path: '**', component: BlankPage }]),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideKit(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [BlankRoot],
})
export class BlankModule {}
