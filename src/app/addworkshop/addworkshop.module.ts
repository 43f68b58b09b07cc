/*
 * Loads on demand for the 'addworkshop' path and shows AddworkshopPage there, using the screen kit
 * and the shared posting module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { PostingModule } from '../posting/posting.module';
import { AddworkshopPage } from './addworkshop.page';

@NgModule({
  imports: [
    ScreenKitModule,
    PostingModule,
    RouterModule.forChild([{ path: '', component: AddworkshopPage }]),
  ],
  declarations: [AddworkshopPage],
})
export class AddworkshopPageModule {}
