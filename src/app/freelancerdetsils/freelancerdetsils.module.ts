/*
 * Declares FreelancerdetsilsPage and maps the empty child path to it, with DetailModule imported
 * for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DetailModule } from '../directory/detail.module';
import { FreelancerdetsilsPage } from './freelancerdetsils.page';

@NgModule({
  imports: [DetailModule, RouterModule.forChild([{ path: '', component: FreelancerdetsilsPage }])],
  declarations: [FreelancerdetsilsPage],
})
export class FreelancerdetsilsPageModule {}
