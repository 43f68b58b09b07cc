import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { FreelancerPage } from './freelancer.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: FreelancerPage }])],
  declarations: [FreelancerPage],
})
export class FreelancerPageModule {}
