/*
 * Types the sign-in record, whose `username` is a mobile number kept as text.
 */
import { MobileNumberText } from './values';

export class LoginInfo {
  declare username: MobileNumberText;
  declare password: string;
}
