import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { ReferafriendPage } from './referafriend.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: ReferafriendPage }])],
  declarations: [ReferafriendPage],
})
export class ReferafriendPageModule {}
