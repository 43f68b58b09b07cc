import type { ValidationErrors } from '@angular/forms';

import { valueText } from '../../model/value-text';

/** The failure types the account forms report; each check reports under exactly one of them. */
export type CheckType = 'required' | 'minLength' | 'maxLength' | 'pattern';

/** A check sees only the control's value, so it runs as well on a plain object as on a form control. */
export type AccountCheck = (control: { readonly value: unknown }) => ValidationErrors | null;

// A numeric entry is measured by its decimal text, the very text sent as `username`,
// so a typed leading zero is not counted; a cleared numeric entry is empty.
const entryText = valueText;

export const required: AccountCheck = (control) =>
  entryText(control.value) === '' ? { required: true } : null;

// The length and pattern checks let an empty value pass: an empty control reports `required` alone.

export function minLength(length: number): AccountCheck {
  return (control) => {
    const text = entryText(control.value);
    return text !== '' && text.length < length
      ? { minLength: { requiredLength: length, actualLength: text.length } }
      : null;
  };
}

export function maxLength(length: number): AccountCheck {
  return (control) => {
    const text = entryText(control.value);
    return text.length > length
      ? { maxLength: { requiredLength: length, actualLength: text.length } }
      : null;
  };
}

/** Passes only when the pattern matches the whole value; nothing is trimmed first. */
export function pattern(source: string): AccountCheck {
  const whole = new RegExp(`^(?:${source})$`);
  return (control) => {
    const text = entryText(control.value);
    return text !== '' && !whole.test(text)
      ? { pattern: { requiredPattern: source, actualValue: text } }
      : null;
  };
}
