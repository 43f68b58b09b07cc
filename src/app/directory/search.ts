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
  return { kind: 'some', records: records.filter((record) => matchesAnyKey(record, keys, needle)) };
}

function matchesAnyKey(record: DirectoryRecord, keys: readonly string[], needle: string): boolean {
  for (const key of keys) {
    const value = record[key];
    if (typeof value === 'string' && value.toLowerCase().includes(needle)) {
      return true;
    }
  }
  return false;
}
