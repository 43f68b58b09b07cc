import type { NumericEntry } from '../../model/values';
import { maxLength, minLength, required } from './account-checks';
import type { ValidationMessage } from './validation-message';

// The mobile number and the password are checked alike on both screens.
export const mobileChecks = [required, minLength(10), maxLength(10)] as const;
export const passwordChecks = [required, minLength(5), maxLength(15)] as const;

/** Too long a password keeps the button disabled without a message. */
export const passwordMessages: readonly ValidationMessage[] = [
  { type: 'required', message: 'Password is required.' },
  { type: 'minLength', message: 'Must be 5 charecters' },
];

/** What the account inputs hold; the mobile number input is numeric. */
export interface AccountDetails {
  name: string;
  username: NumericEntry;
  email: string;
  password: string;
}
