/*
 * Declares one screen at its own empty path; it shows no card, so it leaves out the static card
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { LogoutPage } from './logout.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: LogoutPage }])],
  declarations: [LogoutPage],
})
export class LogoutPageModule {}
