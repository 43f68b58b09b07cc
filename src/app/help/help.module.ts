import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { HelpPage } from './help.page';

@NgModule({
  imports: [ScreenKitModule, RouterModule.forChild([{ path: '', component: HelpPage }])],
  declarations: [HelpPage],
})
export class HelpPageModule {}
