import { Component, inject, input, model } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';

import { shownMessages, type ValidationMessage } from './validation/validation-message';

let inputsMade = 0;

/** How the input takes its value: as text, as a number, or masked. */
export type AccountInputType = 'text' | 'number' | 'password';

/**
 * One labelled input of an account screen with its icon and its messages. The input feeds
 * both the named control of the screen's form group and `value`, which the screen binds
 * two ways to its `userDetails` field.
 */
@Component({
  selector: 'app-account-input',
  standalone: false,
  templateUrl: './account-input.component.html',
  styleUrl: './account-field.scss',
  styles: ':host { display: block; }',
  // The control is found by name in the form group of the screen around this input.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class AccountInputComponent<T> {
  private readonly form = inject(ControlContainer, { skipSelf: true });

  readonly placeholder = input.required<string>();
  readonly icon = input.required<string>();
  readonly type = input.required<AccountInputType>();
  readonly controlName = input.required<string>();
  readonly messages = input.required<readonly ValidationMessage[]>();
  /** What the input holds, for password managers and the phone's keyboard. */
  readonly autocomplete = input.required<string>();
  readonly value = model.required<T>();

  /** Unique in the document: the screens below the shown one keep their inputs. */
  protected readonly messagesId = `account-field-messages-${++inputsMade}`;

  protected failing(): boolean {
    return shownMessages(this.control(), this.messages()).length > 0;
  }

  protected control(): AbstractControl {
    const control = this.form.control?.get(this.controlName());
    if (!control) {
      throw new Error(`no control "${this.controlName()}" in the form around this input`);
    }
    return control;
  }
}
