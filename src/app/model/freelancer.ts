import { NumericEntry } from './values';

// `declare`d fields: keys exist only once assigned, in assignment order.
export class FreelancerInfo {
  declare name: string;
  declare skill: string;
  declare mobile: NumericEntry;
  declare email: string;
  declare experience: string;
  declare rate: string;
  declare active: boolean;
}
