// The record classes of this folder only `declare` their fields, so that no key exists
// until a screen assigns it: the JSON text then lists the keys in assignment order, as the
// servers expect.

/**
 * What a number-typed input leaves in its entry: the empty text while never touched,
 * a number once typed, null once cleared.
 */
export type NumericEntry = number | null | '';

/** The mobile number as decimal text. */
export type MobileNumberText = string;

/**
 * A directory record as the listing server sends it. Readers keep it whole, with keys
 * no screen reads, so it is typed as an open record rather than as a class.
 */
export type DirectoryRecord = Record<string, unknown>;
