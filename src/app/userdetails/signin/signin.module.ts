import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';

import { KitModule } from '../../kit/kit.module';
import { AccountFormModule } from '../validation/account-form.module';
import { SigninPage } from './signin.page';

@NgModule({
  imports: [
    // The screen kit without its header: this screen has a bare toolbar.
    CommonModule,
    FormsModule,
    KitModule,
    IonAvatar,
    // Inputs feed both their control and `userDetails`; that pairing is intended here.
    ReactiveFormsModule.withConfig({ warnOnNgModelWithFormControl: 'never' }),
    AccountFormModule,
    RouterModule.forChild([{ path: '', component: SigninPage }]),
  ],
  declarations: [SigninPage],
})
export class SigninPageModule {}
