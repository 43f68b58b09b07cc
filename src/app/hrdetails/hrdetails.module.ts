import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { HrdetailsPage } from './hrdetails.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: HrdetailsPage }])],
  declarations: [HrdetailsPage],
})
export class HrdetailsPageModule {}
