/*
 * Types a freelancer's record; `mobile` may be a number, null or the empty text, while `rate` is
 * text.
 */
import { NumericEntry } from './values';

export class FreelancerInfo {
  declare name: string;
  declare skill: string;
  declare mobile: NumericEntry;
  declare email: string;
  declare experience: string;
  declare rate: string;
  declare active: boolean;
}
