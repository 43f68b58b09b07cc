/*
 * Routes the empty path to the students list page and brings in the screen kit and directory
 * modules its template can draw on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DirectoryModule } from '../directory/directory.module';
import { ScreenKitModule } from '../kit/screen-kit.module';
import { StudentsPage } from './students.page';

@NgModule({
  imports: [
    ScreenKitModule,
    DirectoryModule,
    RouterModule.forChild([{ path: '', component: StudentsPage }]),
  ],
  declarations: [StudentsPage],
})
export class StudentsPageModule {}
