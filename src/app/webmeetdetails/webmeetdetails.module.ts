import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { WebmeetdetailsPage } from './webmeetdetails.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: WebmeetdetailsPage }])],
  declarations: [WebmeetdetailsPage],
})
export class WebmeetdetailsPageModule {}
