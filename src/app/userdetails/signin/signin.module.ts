/*
 * Opens SigninPage at the module's empty child path and brings in the account form parts its
 * inputs need. Since the screen kit is not imported as a whole, CommonModule and the avatar have
 * to be listed here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';

import { KitModule } from '../../kit/kit.module';
import { AccountFormModule } from '../validation/account-form.module';
import { SigninPage } from './signin.page';

@NgModule({
  imports: [
    // The screen kit without its header: this screen has a bare toolbar.
    CommonModule,
    KitModule,
    IonAvatar,
    AccountFormModule,
    RouterModule.forChild([{ path: '', component: SigninPage }]),
  ],
  declarations: [SigninPage],
})
export class SigninPageModule {}
