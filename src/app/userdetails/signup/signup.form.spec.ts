/*
 * Checks the sign-up rules field by field through the messages they bring up, then the form as a
 * whole, whose validity enables REGISTER. The rows sit on the edges of the rules, with a value
 * just inside and one just outside where a limit applies.
 */
import { accountForm } from '../validation/account-form';
import { messagesFor } from '../testing/form-messages';
import { signupChecks, signupMessages } from './signup.form';

describe('sign-up checks', () => {
  // Several checks can fail at once and their texts come in table order: 'Ab1c' is both too short
  // and has a digit. An empty name shows just the required text. Five blanks pass, because blanks
  // are allowed characters and count towards the length. 'Anne-Marie Fitzgerald' has 21 characters
  // and a hyphen, so it breaks two rules.
  it.each([
    ['empty', '', ['Name is required.']],
    ['of 4 characters with a digit', 'Ab1c', ['Minimum 5 chatrecters', 'Enter valid Name.']],
    ['of five blanks', '     ', []],
    ['of letters and blanks', 'Asha Rao', []],
    ['of 20 letters', 'a'.repeat(20), []],
    ['of 21 letters', 'a'.repeat(21), ['Maximum 20 charecters']],
    [
      'of 21 characters with a hyphen',
      'Anne-Marie Fitzgerald',
      ['Maximum 20 charecters', 'Enter valid Name.'],
    ],
    ['with an apostrophe', "Asha O'Neil", ['Enter valid Name.']],
    ['with an accented letter', 'Renée Roy', ['Enter valid Name.']],
  ] as const)('a name %s shows %j', (_case, value, shown) => {
    expect(messagesFor(signupChecks.name, signupMessages.name, value)).toEqual(shown);
  });

  // The limits are those of sign-in, but the text for too many digits is worded differently here.
  it.each([
    ['empty', '', ['Mobile number is required.']],
    ['9 digits', 987654321, ['Minimum 10 digit number']],
    ['10 digits', 9876543210, []],
    ['11 digits', 98765432101, ['Max 10 digit number']],
  ] as const)('a mobile number %s shows %j', (_case, value, shown) => {
    expect(messagesFor(signupChecks.username, signupMessages.username, value)).toEqual(shown);
  });

  // The shortest accepted domain has three characters: one for the first part, one of any kind and
  // one for the rest. So 'abc' passes and 'ab' does not. A blank before the at sign or at the end
  // fails, as the pattern must cover the whole address.
  it.each([
    ['empty', '', ['Email is required.']],
    ['with three letters after the at sign and no dot', 'asha@abc', []],
    ['with two characters after the at sign', 'asha@ab', ['Enter valid email.']],
    ['with any character in place of the dot', 'asha@mail_in', []],
    ['of the usual form', 'asha.rao+jobs@mail.example.in', []],
    ['with a blank before the at sign', 'asha rao@mail.in', ['Enter valid email.']],
    ['with a leading blank', ' asha@mail.in', ['Enter valid email.']],
    ['with a trailing blank', 'asha@mail.in ', ['Enter valid email.']],
    ['without an at sign', 'asha.mail.in', ['Enter valid email.']],
  ] as const)('an e-mail address %s shows %j', (_case, value, shown) => {
    expect(messagesFor(signupChecks.email, signupMessages.email, value)).toEqual(shown);
  });

  it.each([
    ['empty', '', ['Password is required.']],
    ['of 4 characters', 'abcd', ['Must be 5 charecters']],
    ['of 16 characters', 'a'.repeat(16), []],
  ] as const)('a password %s shows %j', (_case, value, shown) => {
    expect(messagesFor(signupChecks.password, signupMessages.password, value)).toEqual(shown);
  });

  // The base for the rows below, each of which replaces at most one field, so a disabled REGISTER
  // can be traced to that field alone.
  const VALID = { name: 'Asha Rao', username: 9876543210, email: 'asha@abc', password: 'abcde' };

  // The 16-character password disables REGISTER here although the message table above shows
  // nothing for it.
  it.each([
    ['all valid', {}, true],
    ['a name of five blanks', { name: '     ' }, true],
    ['a password of 15 characters', { password: 'a'.repeat(15) }, true],
    ['a short name', { name: 'Asha' }, false],
    ['a name with a digit', { name: 'Asha R2' }, false],
    ['a 9-digit number', { username: 987654321 }, false],
    ['a cleared number', { username: null }, false],
    ['an e-mail with two characters after the at sign', { email: 'asha@ab' }, false],
    ['a password of 16 characters', { password: 'a'.repeat(16) }, false],
    ['an empty password', { password: '' }, false],
  ] as const)('REGISTER with %s enabled: %s', (_case, change, enabled) => {
    const form = accountForm(signupChecks);
    // The spread puts the changed field over the valid one and keeps the rest, since setValue
    // demands a value for every control.
    form.setValue({ ...VALID, ...change });
    expect(form.valid).toBe(enabled);
  });
});
