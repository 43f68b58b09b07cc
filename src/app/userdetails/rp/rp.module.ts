/*
 * Opens RpPage at the module's empty child path and adds the static card to the shared screen kit
 * for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../../kit/screen-kit.module';
import { StaticCardModule } from '../../kit/static-card.module';
import { RpPage } from './rp.page';

@NgModule({
  imports: [
    ScreenKitModule,
    StaticCardModule,
    RouterModule.forChild([{ path: '', component: RpPage }]),
  ],
  declarations: [RpPage],
})
export class RpPageModule {}
