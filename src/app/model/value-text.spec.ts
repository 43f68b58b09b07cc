/*
 * Checks that `valueText` empties just undefined and null: zero gives '0', and blanks stay
 * untrimmed.
 */
import { valueText } from './value-text';

describe('valueText', () => {
  it.each([
    ['never touched', '', ''],
    ['missing', undefined, ''],
    ['cleared numeric entry', null, ''],
    ['number', 9876543210, '9876543210'],
    ['zero', 0, '0'],
    ['blanks', '  ', '  '],
  ] as const)('a %s counts as %j', (_case, value, text) => {
    expect(valueText(value)).toBe(text);
  });
});
