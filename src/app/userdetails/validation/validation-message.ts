import type { ValidationErrors } from '@angular/forms';

import type { CheckType } from './account-checks';

/** One line of a control's message table: the check whose failure it reports, and its words. */
export interface ValidationMessage {
  readonly type: CheckType;
  readonly message: string;
}

/** What the display rule reads of a control. */
export interface ControlState {
  readonly errors: ValidationErrors | null;
  readonly dirty: boolean;
  readonly touched: boolean;
}

/**
 * The messages to show under an input: nothing until the user has changed the control
 * or left it, then every message whose check fails now, in table order.
 */
export function shownMessages(
  control: ControlState,
  messages: readonly ValidationMessage[],
): string[] {
  const errors = control.errors;
  if (!(control.dirty || control.touched) || errors === null) {
    return [];
  }
  return messages.filter((line) => errors[line.type] !== undefined).map((line) => line.message);
}
