import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { JobdetailsPage } from './jobdetails.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: JobdetailsPage }])],
  declarations: [JobdetailsPage],
})
export class JobdetailsPageModule {}
