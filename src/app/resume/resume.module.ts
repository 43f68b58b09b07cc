import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { ResumePage } from './resume.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: ResumePage }])],
  declarations: [ResumePage],
})
export class ResumePageModule {}
