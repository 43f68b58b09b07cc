/*
 * Declares the refer-a-friend page and maps the empty child path to it, so no further segment is
 * needed after the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { StaticCardModule } from '../kit/static-card.module';
import { ReferafriendPage } from './referafriend.page';

@NgModule({
  imports: [
    ScreenKitModule,
    StaticCardModule,
    RouterModule.forChild([{ path: '', component: ReferafriendPage }]),
  ],
  declarations: [ReferafriendPage],
})
export class ReferafriendPageModule {}
