/*
 * Serves the HR list at the empty child path, with the directory and screen kit modules supplying
 * what its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DirectoryModule } from '../directory/directory.module';
import { ScreenKitModule } from '../kit/screen-kit.module';
import { HrPage } from './hr.page';

@NgModule({
  imports: [
    ScreenKitModule,
    DirectoryModule,
    RouterModule.forChild([{ path: '', component: HrPage }]),
  ],
  declarations: [HrPage],
})
export class HrPageModule {}
