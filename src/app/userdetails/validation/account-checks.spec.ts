/*
 * Runs each account check against a table of values and compares the name of the failure it
 * reports, or null for a pass. The rows fix the edge cases: blanks count as text, empty values
 * fail only `required`, and numbers are measured by their digits, so 987654321 has length 9 and
 * fails a minimum of 10.
 */
import { maxLength, minLength, pattern, required } from './account-checks';

describe('account checks', () => {
  // [check, value, the failure it reports or null]
  it.each([
    ['required', required, '', 'required'],
    ['required', required, null, 'required'],
    ['required', required, ' ', null],
    ['required', required, 0, null],
    ['minLength 5', minLength(5), '', null],
    ['minLength 5', minLength(5), 'abcd', 'minLength'],
    ['minLength 5', minLength(5), '    ', 'minLength'],
    ['minLength 5', minLength(5), 'abcde', null],
    ['minLength 10', minLength(10), 987654321, 'minLength'],
    ['minLength 10', minLength(10), 9876543210, null],
    ['maxLength 10', maxLength(10), null, null],
    ['maxLength 10', maxLength(10), 98765432101, 'maxLength'],
    ['maxLength 10', maxLength(10), 'abcdefghij', null],
    ['maxLength 3', maxLength(3), ' ab ', 'maxLength'],
    ['pattern [a-z]*', pattern('[a-z]*'), '', null],
    ['pattern [a-z]*', pattern('[a-z]*'), 'abc', null],
    ['pattern [a-z]*', pattern('[a-z]*'), 'abc1', 'pattern'],
    ['pattern [a-z]*', pattern('[a-z]*'), '1abc', 'pattern'],
    ['pattern [a-z]*', pattern('[a-z]*'), 'abc ', 'pattern'],
    ['pattern ^a|b$', pattern('^a|b$'), 'ab', 'pattern'],
  ] as const)('%s on %j reports %s', (_name, check, value, failure) => {
    // Only the error's key is compared, not its details. For '^a|b$' on 'ab', the check wraps the
    // source in a group, so neither alternative spans both characters and `pattern` is reported.
    const errors = check({ value });
    expect(errors === null ? null : Object.keys(errors)).toEqual(
      failure === null ? null : [failure],
    );
  });
});
