import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

const controls = [IonFab, IonFabButton];

/** The floating button: the lists' add button and the detail screens' download button. */
@NgModule({
  imports: controls,
  exports: controls,
})
export class FabKitModule {}
