import { NumericEntry } from './values';

// `declare`d fields: keys exist only once assigned, in assignment order. No `active`.
export class ResumeInfo {
  declare name: string;
  declare mobile: NumericEntry;
}
