import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';

import { AccountInputComponent } from '../account-input.component';
import { FieldMessagesComponent } from './field-messages.component';

/** What the two checked account screens share beyond the screen kit. */
@NgModule({
  declarations: [AccountInputComponent, FieldMessagesComponent],
  imports: [
    CommonModule,
    FormsModule,
    IonIcon,
    // Each input feeds both its control and `userDetails`; that pairing is intended here.
    ReactiveFormsModule.withConfig({ warnOnNgModelWithFormControl: 'never' }),
  ],
  exports: [AccountInputComponent, ReactiveFormsModule],
})
export class AccountFormModule {}
