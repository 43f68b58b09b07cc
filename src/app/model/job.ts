/*
 * Types a job posting; `experience` and `package` are text, and just `mobile` can hold a number.
 */
import { NumericEntry } from './values';

export class JobInfo {
  declare title: string;
  declare cname: string;
  declare experience: string;
  declare package: string;
  declare mobile: NumericEntry;
  declare description: string;
  declare active: boolean;
}
