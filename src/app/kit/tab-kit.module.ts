import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

const controls = [IonFooter, IonTabBar, IonTabButton];

/** The home hub's footer tab bar. */
@NgModule({
  imports: controls,
  exports: controls,
})
export class TabKitModule {}
