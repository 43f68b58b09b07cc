/*
 * Types an HR contact's record, whose keys appear as they are assigned.
 */
import { NumericEntry } from './values';

export class HrInfo {
  declare name: string;
  declare cname: string;
  declare email: string;
  declare mobile: NumericEntry;
  declare experience: string;
  declare active: boolean;
}
