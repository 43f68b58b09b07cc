/*
 * Runs a table of `active` values through verificationState and compares the resulting states.
 */
import { VerificationState, verificationState } from './verification';

describe('verification state of `active`', () => {
  // Conversion to 1 is tested before falsiness. The text "0" converts to 0 but is truthy, so it
  // passes neither test and gives 'other', unlike the number 0; an empty array behaves the same
  // way.
  const cases: [string, unknown, VerificationState][] = [
    ['true', true, 'verified'],
    ['the number 1', 1, 'verified'],
    ['the text "1"', '1', 'verified'],
    ['a text that converts to 1, " 1 "', ' 1 ', 'verified'],
    ['false', false, 'unverified'],
    ['0', 0, 'unverified'],
    ['the empty text', '', 'unverified'],
    ['null', null, 'unverified'],
    ['missing', undefined, 'unverified'],
    ['the number 2', 2, 'other'],
    ['the text "true"', 'true', 'other'],
    ['the text "0"', '0', 'other'],
    ['the text "false"', 'false', 'other'],
    ['an object', { verified: true }, 'other'],
    ['an empty array', [], 'other'],
  ];

  it.each(cases)('%s gives %s', (_name, active, expected) => {
    expect(verificationState(active)).toBe(expected);
  });
});
