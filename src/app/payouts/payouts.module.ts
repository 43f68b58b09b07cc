/*
 * Declares the payouts page and routes it at the empty child path, so the parent route that loads
 * this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { StaticCardModule } from '../kit/static-card.module';
import { PayoutsPage } from './payouts.page';

@NgModule({
  imports: [
    ScreenKitModule,
    StaticCardModule,
    RouterModule.forChild([{ path: '', component: PayoutsPage }]),
  ],
  declarations: [PayoutsPage],
})
export class PayoutsPageModule {}
