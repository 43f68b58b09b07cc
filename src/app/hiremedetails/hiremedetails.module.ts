/*
 * Declares HiremedetailsPage and maps the empty child path to it, with DetailModule imported for
 * its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DetailModule } from '../directory/detail.module';
import { HiremedetailsPage } from './hiremedetails.page';

@NgModule({
  imports: [DetailModule, RouterModule.forChild([{ path: '', component: HiremedetailsPage }])],
  declarations: [HiremedetailsPage],
})
export class HiremedetailsPageModule {}
