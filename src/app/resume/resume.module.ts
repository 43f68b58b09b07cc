/*
 * Sets up the resume request screen, reached on the empty child path, with the card kit and the
 * posting layout shared by the other forms.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardKitModule } from '../kit/card-kit.module';
import { ScreenKitModule } from '../kit/screen-kit.module';
import { PostingModule } from '../posting/posting.module';
import { ResumePage } from './resume.page';

@NgModule({
  imports: [
    ScreenKitModule,
    CardKitModule,
    PostingModule,
    RouterModule.forChild([{ path: '', component: ResumePage }]),
  ],
  declarations: [ResumePage],
})
export class ResumePageModule {}
