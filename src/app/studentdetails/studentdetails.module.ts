import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { StudentdetailsPage } from './studentdetails.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: StudentdetailsPage }])],
  declarations: [StudentdetailsPage],
})
export class StudentdetailsPageModule {}
