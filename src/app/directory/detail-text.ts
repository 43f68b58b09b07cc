/** A record value as the detail screens show it: missing or null is empty, anything else its text. */
export function detailText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
