import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { CoursePage } from './course.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: CoursePage }])],
  declarations: [CoursePage],
})
export class CoursePageModule {}
