import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../../kit/screen-kit.module';
import { AccountFormModule } from '../validation/account-form.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [
    ScreenKitModule,
    // Inputs feed both their control and `userDetails`; that pairing is intended here.
    ReactiveFormsModule.withConfig({ warnOnNgModelWithFormControl: 'never' }),
    AccountFormModule,
    RouterModule.forChild([{ path: '', component: SignupPage }]),
  ],
  declarations: [SignupPage],
})
export class SignupPageModule {}
