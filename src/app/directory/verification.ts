/**
 * How a list treats an entry, from its `active` flag:
 * - verified: `active` converts to the number 1 (true, 1, "1");
 * - unverified: `active` counts as false (false, 0, "", null, missing), so the entry is greyed out;
 * - other: any other value; the entry stays tappable but shows none of its texts.
 */
export type VerificationState = 'verified' | 'unverified' | 'other';

export function verificationState(active: unknown): VerificationState {
  // Two separate tests, as the cards have always made them: "is it 1?" and "is it false?".
  if (Number(active) === 1) {
    return 'verified';
  }
  if (!active) {
    return 'unverified';
  }
  return 'other';
}
