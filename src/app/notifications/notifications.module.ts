import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { NotificationsPage } from './notifications.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: NotificationsPage }])],
  declarations: [NotificationsPage],
})
export class NotificationsPageModule {}
