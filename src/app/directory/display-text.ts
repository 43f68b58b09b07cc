/** A value shown on a card: missing or null shows as empty text, anything else as its text (numbers in decimal). */
export function displayText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
