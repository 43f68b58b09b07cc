import type { ValidationErrors } from '@angular/forms';

/** The failure types the account forms report; each check reports under exactly one of them. */
export type CheckType = 'required' | 'minLength' | 'maxLength' | 'pattern';

/** A check sees only the control's value, so it runs as well on a plain object as on a form control. */
export type AccountCheck = (control: { readonly value: unknown }) => ValidationErrors | null;

/**
 * The text a value is measured and matched as. A numeric entry counts by its decimal
 * text, the very text sent as `username`, so a leading zero typed is not counted.
 * A cleared numeric entry is empty.
 */
export function entryText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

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
