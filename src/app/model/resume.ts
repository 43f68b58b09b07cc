import { NumericEntry } from './values';

// Unlike the other posted records, it carries no `active`.
export class ResumeInfo {
  declare name: string;
  declare mobile: NumericEntry;
}
