import type { DirectoryRecord } from '../model/values';

/** What one input of the search bar does to the shown list. */
export type SearchResult =
  /** The empty text: every record again, as a deep copy of the full copy. */
  | { readonly kind: 'all' }
  /** The matching records of the full copy (the records themselves), in its order. */
  | { readonly kind: 'some'; readonly records: DirectoryRecord[] }
  /** Only blanks, or no text at all: the shown list stays as it is, filtered or not. */
  | { readonly kind: 'unchanged' };

const NON_BLANK = /\S/;

/** Per record, its searched values lower-cased in key order; null where a value is not text. */
type LoweredValues = readonly (readonly (string | null)[])[];

/**
 * Lower-cased once per list and key order: lower-casing every value again on each
 * keystroke costs more than the search itself on long lists. Records never change.
 */
const loweredCache = new WeakMap<
  readonly DirectoryRecord[],
  { keys: readonly string[]; values: LoweredValues }
>();

function loweredValues(
  records: readonly DirectoryRecord[],
  keys: readonly string[],
): LoweredValues {
  const cached = loweredCache.get(records);
  if (cached?.keys === keys) {
    return cached.values;
  }
  const values = records.map((record) =>
    keys.map((key) => {
      const value = record[key];
      return typeof value === 'string' ? value.toLowerCase() : null;
    }),
  );
  loweredCache.set(records, { keys, values });
  return values;
}

/** Does now the work the first search would do, for a list that has just arrived. */
export function prepareSearch(records: readonly DirectoryRecord[], keys: readonly string[]): void {
  loweredValues(records, keys);
}

/**
 * The search rule of every directory list. The text is not trimmed: its blanks are part
 * of what is searched. Both sides are lower-cased without regard to the locale. A key
 * that is missing, null or not text does not match.
 */
export function searchRecords(
  records: readonly DirectoryRecord[],
  keys: readonly string[],
  text: string | null | undefined,
): SearchResult {
  if (text === '') {
    return { kind: 'all' };
  }
  if (typeof text !== 'string' || !NON_BLANK.test(text)) {
    return { kind: 'unchanged' };
  }
  const needle = text.toLowerCase();
  const values = loweredValues(records, keys);
  const found: DirectoryRecord[] = [];
  values.forEach((recordValues, i) => {
    if (recordValues.some((value) => value !== null && value.includes(needle))) {
      found.push(records[i]!);
    }
  });
  return { kind: 'some', records: found };
}
