import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { WorkshopPage } from './workshop.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: WorkshopPage }])],
  declarations: [WorkshopPage],
})
export class WorkshopPageModule {}
