/*
 * Needs only DetailModule besides its route, and shows CoursedetailsPage at the lazily loaded
 * 'coursedetails' path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DetailModule } from '../directory/detail.module';
import { CoursedetailsPage } from './coursedetails.page';

@NgModule({
  imports: [DetailModule, RouterModule.forChild([{ path: '', component: CoursedetailsPage }])],
  declarations: [CoursedetailsPage],
})
export class CoursedetailsPageModule {}
