// `declare`d fields: keys exist only once assigned, in assignment order.
export class LoginInfo {
  /** The mobile number as decimal text. */
  declare username: string;
  declare password: string;
}
