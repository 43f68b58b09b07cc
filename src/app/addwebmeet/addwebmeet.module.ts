import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { AddwebmeetPage } from './addwebmeet.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: AddwebmeetPage }])],
  declarations: [AddwebmeetPage],
})
export class AddwebmeetPageModule {}
