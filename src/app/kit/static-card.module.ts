import { NgModule } from '@angular/core';

import { KitModule } from './kit.module';
import { StaticCardComponent } from './static-card.component';

/** The static card, for the screens that show one. */
@NgModule({
  declarations: [StaticCardComponent],
  imports: [KitModule],
  exports: [StaticCardComponent],
})
export class StaticCardModule {}
