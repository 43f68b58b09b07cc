/*
 * Describes a workshop by types alone: the `declare` fields emit no code, so a new instance starts
 * without any properties.
 */
import { NumericEntry } from './values';

export class WorkshopInfo {
  declare title: string;
  declare name: string;
  declare fees: string;
  declare time: string;
  declare contact: NumericEntry;
  declare desc: string;
  declare email: string;
  declare active: boolean;
}
