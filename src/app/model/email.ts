// `declare`d fields: keys exist only once assigned, in assignment order.
export class EmailInfo {
  declare email: string;
}
