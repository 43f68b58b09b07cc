import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { FreelancerdetsilsPage } from './freelancerdetsils.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: FreelancerdetsilsPage }])],
  declarations: [FreelancerdetsilsPage],
})
export class FreelancerdetsilsPageModule {}
