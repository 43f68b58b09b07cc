import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { KitModule } from './kit.module';
import { ScreenHeaderModule } from './screen-header.module';

/** What every screen module brings in: common directives, two-way binding, the controls, the header. */
@NgModule({
  exports: [CommonModule, FormsModule, KitModule, ScreenHeaderModule],
})
export class ScreenKitModule {}
