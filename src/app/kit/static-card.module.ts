import { NgModule } from '@angular/core';

import { CardKitModule } from './card-kit.module';
import { StaticCardComponent } from './static-card.component';

/** The static card, for the screens that show one. */
@NgModule({
  declarations: [StaticCardComponent],
  imports: [CardKitModule],
  exports: [StaticCardComponent],
})
export class StaticCardModule {}
