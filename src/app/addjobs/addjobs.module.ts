/*
 * Connects the 'addjobs' path to AddjobsPage: the app routes load this module, and its empty child
 * path then selects the component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { PostingModule } from '../posting/posting.module';
import { AddjobsPage } from './addjobs.page';

@NgModule({
  imports: [
    ScreenKitModule,
    PostingModule,
    RouterModule.forChild([{ path: '', component: AddjobsPage }]),
  ],
  declarations: [AddjobsPage],
})
export class AddjobsPageModule {}
