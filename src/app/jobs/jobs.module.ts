/*
 * Serves the job list at the empty child path, with the directory and screen kit modules supplying
 * what its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DirectoryModule } from '../directory/directory.module';
import { ScreenKitModule } from '../kit/screen-kit.module';
import { JobsPage } from './jobs.page';

@NgModule({
  imports: [
    ScreenKitModule,
    DirectoryModule,
    RouterModule.forChild([{ path: '', component: JobsPage }]),
  ],
  declarations: [JobsPage],
})
export class JobsPageModule {}
