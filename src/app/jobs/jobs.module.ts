import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { JobsPage } from './jobs.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: JobsPage }])],
  declarations: [JobsPage],
})
export class JobsPageModule {}
