/*
 * Maps the empty child path to HelpPage and imports the kit modules whose exports its template can
 * use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { StaticCardModule } from '../kit/static-card.module';
import { HelpPage } from './help.page';

@NgModule({
  imports: [
    ScreenKitModule,
    StaticCardModule,
    RouterModule.forChild([{ path: '', component: HelpPage }]),
  ],
  declarations: [HelpPage],
})
export class HelpPageModule {}
