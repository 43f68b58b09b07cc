/*
 * Opens SignupPage at the module's empty child path, with the screen kit for its layout and the
 * account form parts for its inputs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../../kit/screen-kit.module';
import { AccountFormModule } from '../validation/account-form.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [
    ScreenKitModule,
    AccountFormModule,
    RouterModule.forChild([{ path: '', component: SignupPage }]),
  ],
  declarations: [SignupPage],
})
export class SignupPageModule {}
