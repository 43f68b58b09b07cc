import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { CoursedetailsPage } from './coursedetails.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: CoursedetailsPage }])],
  declarations: [CoursedetailsPage],
})
export class CoursedetailsPageModule {}
