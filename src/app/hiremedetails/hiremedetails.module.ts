import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { HiremedetailsPage } from './hiremedetails.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: HiremedetailsPage }])],
  declarations: [HiremedetailsPage],
})
export class HiremedetailsPageModule {}
