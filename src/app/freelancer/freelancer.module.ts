/*
 * Maps the empty child path to FreelancerPage and imports the modules whose exports its template
 * can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DirectoryModule } from '../directory/directory.module';
import { ScreenKitModule } from '../kit/screen-kit.module';
import { FreelancerPage } from './freelancer.page';

@NgModule({
  imports: [
    ScreenKitModule,
    DirectoryModule,
    RouterModule.forChild([{ path: '', component: FreelancerPage }]),
  ],
  declarations: [FreelancerPage],
})
export class FreelancerPageModule {}
