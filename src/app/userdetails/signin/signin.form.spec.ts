/*
 * Checks the sign-in rules without rendering the screen, first by the messages a single value
 * brings up and then by whether the whole form is valid, which decides if LOGIN is enabled. The
 * two can differ, so both are tested.
 */
import { accountForm } from '../validation/account-form';
import { messagesFor } from '../testing/form-messages';
import { signinChecks, signinMessages } from './signin.form';

describe('sign-in checks', () => {
  // A number input gives a number, or null once cleared. Number('0987654321') is 987654321, so ten
  // typed characters count as 9 digits and fall short of the minimum.
  it.each([
    ['empty', '', ['Mobile number is required.']],
    ['cleared', null, ['Mobile number is required.']],
    ['9 digits', 987654321, ['Minimum 10 digit number']],
    ['10 digits', 9876543210, []],
    ['11 digits', 98765432101, ['Enter 10 digit number']],
    ['ten characters starting with zero', Number('0987654321'), ['Minimum 10 digit number']],
  ] as const)('a mobile number %s shows %j', (_case, value, shown) => {
    expect(messagesFor(signinChecks.username, signinMessages.username, value)).toEqual(shown);
  });

  // Blanks count as characters, so five of them pass. The 16-character row expects no message
  // although the form below rejects that value.
  it.each([
    ['empty', '', ['Password is required.']],
    ['of 4 characters', 'abcd', ['Must be 5 charecters']],
    ['of 5 characters', 'abcde', []],
    ['of 15 characters', 'a'.repeat(15), []],
    ['of 16 characters', 'a'.repeat(16), []],
    ['of 5 blanks', '     ', []],
  ] as const)('a password %s shows %j', (_case, value, shown) => {
    expect(messagesFor(signinChecks.password, signinMessages.password, value)).toEqual(shown);
  });

  // The password may have 5 to 15 characters and the number must have exactly 10 digits; one
  // failing field is enough to disable LOGIN.
  it.each([
    [9876543210, 'abcde', true],
    [9876543210, 'a'.repeat(15), true],
    [9876543210, 'a'.repeat(16), false],
    [9876543210, 'abcd', false],
    [987654321, 'abcde', false],
    [98765432101, 'abcde', false],
    [Number('0987654321'), 'abcde', false],
    ['', 'abcde', false],
    [9876543210, '', false],
  ] as const)('LOGIN with %j and %j enabled: %s', (username, password, enabled) => {
    const form = accountForm(signinChecks);
    form.setValue({ username, password });
    expect(form.valid).toBe(enabled);
  });
});
