import { NumericEntry } from './values';

// Fields are `declare`d so that no key exists until the form assigns it:
// the JSON text then lists keys in assignment order, as the server expects.
export class StudentInfo {
  declare name: string;
  declare college: string;
  declare mobile: NumericEntry;
  declare email: string;
  declare branch: string;
  declare active: boolean;
}
