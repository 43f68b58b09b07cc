import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { WorkshopdetailsPage } from './workshopdetails.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: WorkshopdetailsPage }])],
  declarations: [WorkshopdetailsPage],
})
export class WorkshopdetailsPageModule {}
