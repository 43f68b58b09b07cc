/*
 * Tables the values that keep SUBMIT disabled, pairing each with an input kind.
 */
import { gateClosed } from './gate-rule';
import type { EntryValue, InputKind } from './posting-member';

describe('gate rule', () => {
  // Kind matters only for zero: the number 0 closes the gate, and so does -0 because `-0 === 0`,
  // while the text "0" opens it. Negative numbers and fractions count as filled.
  it.each<[string, EntryValue | undefined, InputKind, boolean]>([
    ['the untouched empty text', '', 'text', true],
    ['no value', null, 'text', true],
    ['a missing entry', undefined, 'text', true],
    ['a single blank', ' ', 'text', false],
    ['text', 'Mechanical', 'text', false],
    ['the text "0"', '0', 'text', false],
    ['e-mail text', 'a@x.in', 'email', false],
    ['numeric, untouched', '', 'number', true],
    ['numeric, typed then cleared', null, 'number', true],
    ['numeric zero', 0, 'number', true],
    ['numeric negative zero', -0, 'number', true],
    ['numeric, a number', 9822011001, 'number', false],
    ['numeric, a fraction below one', 0.5, 'number', false],
    ['numeric, a negative number', -3, 'number', false],
  ])('%s keeps SUBMIT disabled: %s', (_case, value, kind, closed) => {
    expect(gateClosed(value, kind)).toBe(closed);
  });
});
