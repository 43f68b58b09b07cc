/*
 * Types a student's record; `mobile` follows the states of a number input.
 */
import { NumericEntry } from './values';

export class StudentInfo {
  declare name: string;
  declare college: string;
  declare mobile: NumericEntry;
  declare email: string;
  declare branch: string;
  declare active: boolean;
}
