/*
 * Declares the webmeet list screen and routes the empty child path to it, so it appears at
 * whatever path mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DirectoryModule } from '../directory/directory.module';
import { ScreenKitModule } from '../kit/screen-kit.module';
import { WebmeetPage } from './webmeet.page';

@NgModule({
  imports: [
    ScreenKitModule,
    DirectoryModule,
    RouterModule.forChild([{ path: '', component: WebmeetPage }]),
  ],
  declarations: [WebmeetPage],
})
export class WebmeetPageModule {}
