/*
 * Declares AddhiremePage, which is not standalone, beside the kit and posting modules it draws on,
 * and shows it at the module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { PostingModule } from '../posting/posting.module';
import { AddhiremePage } from './addhireme.page';

@NgModule({
  imports: [
    ScreenKitModule,
    PostingModule,
    RouterModule.forChild([{ path: '', component: AddhiremePage }]),
  ],
  declarations: [AddhiremePage],
})
export class AddhiremePageModule {}
