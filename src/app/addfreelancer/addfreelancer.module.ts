/*
 * Routes its own empty path to AddfreelancerPage, so the form appears at the path that lazily
 * loads the module, 'addfreelancer' in the app routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { PostingModule } from '../posting/posting.module';
import { AddfreelancerPage } from './addfreelancer.page';

@NgModule({
  imports: [
    ScreenKitModule,
    PostingModule,
    RouterModule.forChild([{ path: '', component: AddfreelancerPage }]),
  ],
  declarations: [AddfreelancerPage],
})
export class AddfreelancerPageModule {}
