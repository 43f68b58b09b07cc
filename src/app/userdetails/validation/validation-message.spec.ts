/*
 * Tests the rule that decides which messages an input shows, using plain state objects in place of
 * form controls. The cases vary the errors and the dirty and touched flags, then compare the
 * resulting lines and their order.
 */
import type { ValidationErrors } from '@angular/forms';

import { shownMessages, ValidationMessage } from './validation-message';

const TABLE: ValidationMessage[] = [
  { type: 'required', message: 'R' },
  { type: 'minLength', message: 'Min' },
  { type: 'maxLength', message: 'Max' },
  { type: 'pattern', message: 'P' },
];

describe('shownMessages', () => {
  // Errors listed in another order than the table, to show the table decides the order.
  const failing: ValidationErrors = { pattern: {}, minLength: {} };

  it.each([
    ['neither changed nor left', failing, false, false, []],
    ['changed', failing, true, false, ['Min', 'P']],
    ['left', failing, false, true, ['Min', 'P']],
    ['changed and passing', null, true, true, []],
    ['left empty', { required: true }, false, true, ['R']],
  ] as const)('a control %s shows %j', (_case, errors, dirty, touched, shown) => {
    expect(shownMessages({ errors, dirty, touched }, TABLE)).toEqual(shown);
  });

  // The slice keeps only the `required` and `minLength` lines, so a `maxLength` error finds no
  // match and yields an empty list rather than an undefined entry.
  it('shows nothing for a failure the table has no line for', () => {
    expect(
      shownMessages({ errors: { maxLength: {} }, dirty: true, touched: true }, TABLE.slice(0, 2)),
    ).toEqual([]);
  });
});
