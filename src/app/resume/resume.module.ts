import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { PostingModule } from '../posting/posting.module';
import { ResumePage } from './resume.page';

@NgModule({
  imports: [ScreenKitModule, PostingModule, RouterModule.forChild([{ path: '', component: ResumePage }])],
  declarations: [ResumePage],
})
export class ResumePageModule {}
