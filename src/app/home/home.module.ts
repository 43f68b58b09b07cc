import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage],
})
export class HomePageModule {}
