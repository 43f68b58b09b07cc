/*
 * Packs the student posting form into a lazily loaded module whose empty child path adds nothing
 * to the 'addstudents' URL segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { PostingModule } from '../posting/posting.module';
import { AddstudentsPage } from './addstudents.page';

@NgModule({
  imports: [
    ScreenKitModule,
    PostingModule,
    RouterModule.forChild([{ path: '', component: AddstudentsPage }]),
  ],
  declarations: [AddstudentsPage],
})
export class AddstudentsPageModule {}
