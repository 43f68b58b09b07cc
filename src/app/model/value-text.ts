/**
 * A value as text, wherever a screen shows, measures or sends one: missing or null is
 * the empty text, anything else its text (numbers in decimal, so a leading zero is gone).
 */
export function valueText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
