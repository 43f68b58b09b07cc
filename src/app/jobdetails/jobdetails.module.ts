/*
 * Serves the job detail screen at the empty child path, with DetailModule supplying the shared
 * detail parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DetailModule } from '../directory/detail.module';
import { JobdetailsPage } from './jobdetails.page';

@NgModule({
  imports: [DetailModule, RouterModule.forChild([{ path: '', component: JobdetailsPage }])],
  declarations: [JobdetailsPage],
})
export class JobdetailsPageModule {}
