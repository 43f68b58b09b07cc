import { NumericEntry } from './values';

// `declare`d fields: keys exist only once assigned, in assignment order.
export class JobInfo {
  declare title: string;
  declare cname: string;
  declare experience: string;
  declare package: string;
  declare mobile: NumericEntry;
  declare description: string;
  declare active: boolean;
}
