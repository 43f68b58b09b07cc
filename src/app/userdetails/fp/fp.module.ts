/*
 * Opens FpPage at the module's empty child path and gives its template the shared screen kit.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../../kit/screen-kit.module';
import { FpPage } from './fp.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: FpPage }])],
  declarations: [FpPage],
})
export class FpPageModule {}
