/*
 * Maps the empty child path to HiremePage and imports the modules whose exports its template can
 * use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DirectoryModule } from '../directory/directory.module';
import { ScreenKitModule } from '../kit/screen-kit.module';
import { HiremePage } from './hireme.page';

@NgModule({
  imports: [
    ScreenKitModule,
    DirectoryModule,
    RouterModule.forChild([{ path: '', component: HiremePage }]),
  ],
  declarations: [HiremePage],
})
export class HiremePageModule {}
