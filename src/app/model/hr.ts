import { NumericEntry } from './values';

// `declare`d fields: keys exist only once assigned, in assignment order.
export class HrInfo {
  declare name: string;
  declare cname: string;
  declare email: string;
  declare mobile: NumericEntry;
  declare experience: string;
  declare active: boolean;
}
