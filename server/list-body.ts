const OPEN = Buffer.from('[');
const COMMA = Buffer.from(',');
const CLOSE = Buffer.from(']');

/**
 * A list of records with the JSON text each one was given once, when it came in, and the
 * list's whole text joined from those pieces at the first read after a change.
 */
export class ListBody<T> {
  private readonly pieces: Buffer[];
  private joined: Buffer | undefined;

  constructor(readonly items: T[]) {
    this.pieces = items.map(encode);
  }

  /** Adds a record; answers its index. */
  append(record: T): number {
    this.items.push(record);
    this.pieces.push(encode(record));
    this.joined = undefined;
    return this.items.length - 1;
  }

  /** The JSON text of the whole list, made once per change. */
  json(): Buffer {
    if (!this.joined) {
      const parts: Buffer[] = [OPEN];
      this.pieces.forEach((piece, i) => parts.push(...(i === 0 ? [piece] : [COMMA, piece])));
      parts.push(CLOSE);
      this.joined = Buffer.concat(parts);
    }
    return this.joined;
  }
}

const encode = (record: unknown) => Buffer.from(JSON.stringify(record));
