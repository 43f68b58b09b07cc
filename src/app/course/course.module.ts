/*
 * Serves the course list at the module's empty path, taking the shared list parts from
 * DirectoryModule rather than from the posting module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DirectoryModule } from '../directory/directory.module';
import { ScreenKitModule } from '../kit/screen-kit.module';
import { CoursePage } from './course.page';

@NgModule({
  imports: [
    ScreenKitModule,
    DirectoryModule,
    RouterModule.forChild([{ path: '', component: CoursePage }]),
  ],
  declarations: [CoursePage],
})
export class CoursePageModule {}
