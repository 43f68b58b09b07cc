/*
 * Makes AgreementPage available at the module's empty path, with the static card module in place
 * of the posting one the form screens import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenKitModule } from '../kit/screen-kit.module';
import { StaticCardModule } from '../kit/static-card.module';
import { AgreementPage } from './agreement.page';

@NgModule({
  imports: [
    ScreenKitModule,
    StaticCardModule,
    RouterModule.forChild([{ path: '', component: AgreementPage }]),
  ],
  declarations: [AgreementPage],
})
export class AgreementPageModule {}
