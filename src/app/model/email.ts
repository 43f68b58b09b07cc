/**
 * Carries one email address; a new instance has no `email` key until one is assigned.
 */
export class EmailInfo {
  declare email: string;
}
