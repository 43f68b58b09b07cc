import type { EntryValue, InputKind } from './posting-member';

/**
 * SUBMIT stays disabled while the gate entry is empty: the empty text, no value, or
 * for a numeric entry the number zero. Anything else, a single blank included, opens it.
 */
export function gateClosed(value: EntryValue | boolean | undefined, kind: InputKind): boolean {
  if (value === '' || value === null || value === undefined) {
    return true;
  }
  return kind === 'number' && value === 0;
}
