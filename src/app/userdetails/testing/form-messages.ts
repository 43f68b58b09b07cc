import { FormControl } from '@angular/forms';

import type { AccountCheck } from '../validation/account-checks';
import { shownMessages, ValidationMessage } from '../validation/validation-message';

/** The messages an input shows for a value once the user has left it. */
export function messagesFor(
  checks: readonly AccountCheck[],
  messages: readonly ValidationMessage[],
  value: unknown,
): string[] {
  const control = new FormControl<unknown>(value, { validators: [...checks] });
  control.markAsTouched();
  return shownMessages(control, messages);
}
