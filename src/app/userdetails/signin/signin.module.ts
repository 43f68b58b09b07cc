import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../../kit/screen-kit.module';
import { SigninPage } from './signin.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: SigninPage }])],
  declarations: [SigninPage],
})
export class SigninPageModule {}
