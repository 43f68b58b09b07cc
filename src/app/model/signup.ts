/*
 * Types the sign-up record; `username` is a mobile number kept as text.
 */
import { MobileNumberText } from './values';

export class SignUpInfo {
  declare name: string;
  declare username: MobileNumberText;
  declare email: string;
  declare password: string;
}
