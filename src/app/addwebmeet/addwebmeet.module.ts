/*
 * Gives AddwebmeetPage its template dependencies and its route; the page is declared here because
 * a non-standalone component needs a declaring module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { PostingModule } from '../posting/posting.module';
import { AddwebmeetPage } from './addwebmeet.page';

@NgModule({
  imports: [
    ScreenKitModule,
    PostingModule,
    RouterModule.forChild([{ path: '', component: AddwebmeetPage }]),
  ],
  declarations: [AddwebmeetPage],
})
export class AddwebmeetPageModule {}
