/*
 * Serves the HR detail screen at the empty child path, with DetailModule supplying the shared
 * detail parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DetailModule } from '../directory/detail.module';
import { HrdetailsPage } from './hrdetails.page';

@NgModule({
  imports: [DetailModule, RouterModule.forChild([{ path: '', component: HrdetailsPage }])],
  declarations: [HrdetailsPage],
})
export class HrdetailsPageModule {}
