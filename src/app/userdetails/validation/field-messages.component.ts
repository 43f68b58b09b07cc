import { Component, input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

import { shownMessages, ValidationMessage } from './validation-message';

/** The failed-check messages under one input, one line each, in red and centred. */
@Component({
  selector: 'app-field-messages',
  standalone: false,
  template: `
    @for (message of shown(); track message) {
      <p class="field-message">{{ message }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .field-message {
      margin: 4px 0;
      color: var(--ion-color-danger, #c5000f);
      font-size: 14px;
      text-align: center;
    }
  `,
})
export class FieldMessagesComponent {
  readonly control = input.required<AbstractControl>();
  readonly messages = input.required<readonly ValidationMessage[]>();

  // Worked out on every check of the screen, so it follows each change of value and focus.
  shown(): string[] {
    return shownMessages(this.control(), this.messages());
  }
}
