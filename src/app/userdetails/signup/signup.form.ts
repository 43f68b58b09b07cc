/*
 * Defines the checks and message texts of the sign-up form. Number and password rules are shared
 * with sign-in, while the name and e-mail rules belong to this screen.
 */
import { maxLength, minLength, pattern, required } from '../validation/account-checks';
import {
  AccountDetails,
  mobileChecks,
  passwordChecks,
  passwordMessages,
} from '../validation/account-fields';
import type { AccountChecks } from '../validation/account-form';
import type { ValidationMessage } from '../validation/validation-message';

export type SignupField = 'name' | 'username' | 'email' | 'password';

/**
 * A name needs 5 to 20 characters, all of them unaccented letters or blanks. In 'asha@mail_in' the
 * domain splits into 'mail', '_' and 'in', so it passes; 'asha@ab' leaves nothing for the last
 * part and fails.
 */
export const signupChecks: AccountChecks<SignupField> = {
  name: [required, minLength(5), maxLength(20), pattern('[a-zA-Z ]*')],
  username: mobileChecks,
  // The character after the domain's first part may be any character, not only a dot.
  email: [required, pattern('^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$')],
  password: passwordChecks,
};

/**
 * The order of the entries is the order on screen when several checks fail together, so moving one
 * changes what the user sees.
 */
export const signupMessages: Record<SignupField, readonly ValidationMessage[]> = {
  name: [
    { type: 'required', message: 'Name is required.' },
    { type: 'minLength', message: 'Minimum 5 chatrecters' },
    // Worded after the check it reports, which allows 20 characters.
    { type: 'maxLength', message: 'Maximum 20 charecters' },
    { type: 'pattern', message: 'Enter valid Name.' },
  ],
  username: [
    { type: 'required', message: 'Mobile number is required.' },
    { type: 'minLength', message: 'Minimum 10 digit number' },
    { type: 'maxLength', message: 'Max 10 digit number' },
  ],
  email: [
    { type: 'required', message: 'Email is required.' },
    { type: 'pattern', message: 'Enter valid email.' },
  ],
  password: passwordMessages,
};

export type SignupDetails = Pick<AccountDetails, SignupField>;
