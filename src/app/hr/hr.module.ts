import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { HrPage } from './hr.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: HrPage }])],
  declarations: [HrPage],
})
export class HrPageModule {}
