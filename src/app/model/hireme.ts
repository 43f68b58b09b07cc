export class HireMe {
  declare name: string;
  declare company: string;
  declare role: string;
  declare experience: string;
  /** Typed into a plain text input, so it goes out as text. */
  declare mobile: string;
  declare email: string;
  declare active: boolean;
}
