import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/** The text and number inputs of the account screens and the posting forms. */
@NgModule({
  imports: [IonInput],
  exports: [IonInput],
})
export class InputKitModule {}
