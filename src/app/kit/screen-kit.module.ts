import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { KitModule } from './kit.module';
import { ScreenHeaderComponent } from './screen-header.component';

/** What every screen module brings in: common directives, two-way binding, the controls, the header. */
@NgModule({
  declarations: [ScreenHeaderComponent],
  imports: [CommonModule, FormsModule, KitModule],
  exports: [CommonModule, FormsModule, KitModule, ScreenHeaderComponent],
})
export class ScreenKitModule {}
