/*
 * Defines what the sign-in form checks and which text each failed check shows. The field union
 * keys the checks, the messages and the value type, so a field added to it needs an entry in the
 * messages before the code compiles.
 */
import {
  AccountDetails,
  mobileChecks,
  passwordChecks,
  passwordMessages,
} from '../validation/account-fields';
import type { AccountChecks } from '../validation/account-form';
import type { ValidationMessage } from '../validation/validation-message';

export type SigninField = 'username' | 'password';

export const signinChecks: AccountChecks<SigninField> = {
  username: mobileChecks,
  password: passwordChecks,
};

/**
 * The types are spelled with a capital L, unlike Angular's own minlength and maxlength error keys.
 */
export const signinMessages: Record<SigninField, readonly ValidationMessage[]> = {
  username: [
    { type: 'required', message: 'Mobile number is required.' },
    { type: 'minLength', message: 'Minimum 10 digit number' },
    { type: 'maxLength', message: 'Enter 10 digit number' },
  ],
  password: passwordMessages,
};

export type SigninDetails = Pick<AccountDetails, SigninField>;
