import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { StudentsPage } from './students.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: StudentsPage }])],
  declarations: [StudentsPage],
})
export class StudentsPageModule {}
