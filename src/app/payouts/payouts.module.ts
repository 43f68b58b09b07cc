import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { PayoutsPage } from './payouts.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: PayoutsPage }])],
  declarations: [PayoutsPage],
})
export class PayoutsPageModule {}
