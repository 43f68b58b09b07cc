/*
 * Declares the workshop detail screen and routes the empty child path to it, with DetailModule
 * imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DetailModule } from '../directory/detail.module';
import { WorkshopdetailsPage } from './workshopdetails.page';

@NgModule({
  imports: [DetailModule, RouterModule.forChild([{ path: '', component: WorkshopdetailsPage }])],
  declarations: [WorkshopdetailsPage],
})
export class WorkshopdetailsPageModule {}
