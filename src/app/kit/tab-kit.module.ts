import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';

const controls = [IonFooter];

/** The home hub's footer; its tab bar is made of plain buttons. */
@NgModule({
  imports: controls,
  exports: controls,
})
export class TabKitModule {}
