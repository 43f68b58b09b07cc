import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../../kit/screen-kit.module';
import { AccountFormModule } from '../validation/account-form.module';
import { SigninPage } from './signin.page';

@NgModule({
  imports: [
    ScreenKitModule,
    // Inputs feed both their control and `userDetails`; that pairing is intended here.
    ReactiveFormsModule.withConfig({ warnOnNgModelWithFormControl: 'never' }),
    AccountFormModule,
    RouterModule.forChild([{ path: '', component: SigninPage }]),
  ],
  declarations: [SigninPage],
})
export class SigninPageModule {}
