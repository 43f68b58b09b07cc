/**
 * Builds a new record key by key in `wireOrder`, copying each entry exactly as it
 * stands (nothing trimmed or converted), then `active` false when the kind has it.
 * The assignment order is the key order of the JSON text the server receives.
 */
export function buildRecord<R extends object>(
  make: new () => R,
  wireOrder: readonly string[],
  entries: Readonly<Record<string, unknown>>,
  sendsActive: boolean,
): R {
  const record = new make() as Record<string, unknown>;
  for (const key of wireOrder) {
    record[key] = entries[key];
  }
  if (sendsActive) {
    record['active'] = false;
  }
  return record as R;
}
