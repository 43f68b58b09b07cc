import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { WebmeetPage } from './webmeet.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: WebmeetPage }])],
  declarations: [WebmeetPage],
})
export class WebmeetPageModule {}
