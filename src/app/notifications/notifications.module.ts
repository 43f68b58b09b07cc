/*
 * Declares the notifications page and routes it at the empty child path, so the parent route that
 * loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { StaticCardModule } from '../kit/static-card.module';
import { NotificationsPage } from './notifications.page';

@NgModule({
  imports: [
    ScreenKitModule,
    StaticCardModule,
    RouterModule.forChild([{ path: '', component: NotificationsPage }]),
  ],
  declarations: [NotificationsPage],
})
export class NotificationsPageModule {}
