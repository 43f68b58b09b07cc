import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { FieldMessagesComponent } from './field-messages.component';

/** What the two checked account screens share beyond the screen kit. */
@NgModule({
  declarations: [FieldMessagesComponent],
  imports: [CommonModule],
  exports: [FieldMessagesComponent],
})
export class AccountFormModule {}
