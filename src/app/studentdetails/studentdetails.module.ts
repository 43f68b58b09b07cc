/*
 * Lazy-loadable module that shows the student detail page at its own empty path, with shared parts
 * from DetailModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DetailModule } from '../directory/detail.module';
import { StudentdetailsPage } from './studentdetails.page';

@NgModule({
  imports: [DetailModule, RouterModule.forChild([{ path: '', component: StudentdetailsPage }])],
  declarations: [StudentdetailsPage],
})
export class StudentdetailsPageModule {}
