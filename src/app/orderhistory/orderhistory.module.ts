/*
 * Declares the order history page and routes it at the empty child path, leaving the address to
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { OrderhistoryPage } from './orderhistory.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: OrderhistoryPage }])],
  declarations: [OrderhistoryPage],
})
export class OrderhistoryPageModule {}
