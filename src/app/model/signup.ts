// `declare`d fields: keys exist only once assigned, in assignment order.
export class SignUpInfo {
  declare name: string;
  /** The mobile number as decimal text. */
  declare username: string;
  declare email: string;
  declare password: string;
}
