import { HttpError } from './http-util';

type Start = () => void;

/**
 * Runs a few costly tasks (password hashes) at once. The others wait in one line per client,
 * and the lines take turns, so a client that sends many cannot push another one's far back.
 * A client whose line is full, or a new client when too many wait, is refused at once.
 */
export class HashQueue {
  private running = 0;
  private readonly lines = new Map<string, Start[]>();

  constructor(
    private readonly atOnce: number,
    private readonly perClient: number,
    private readonly maxClients: number,
  ) {}

  async run<T>(client: string, task: () => Promise<T>): Promise<T> {
    if (this.running >= this.atOnce || this.lines.size > 0) {
      // The slot is handed over still counted, so no newcomer can take it in between.
      await this.wait(client);
    } else {
      this.running++;
    }
    try {
      return await task();
    } finally {
      this.release();
    }
  }

  private wait(client: string): Promise<void> {
    let line = this.lines.get(client);
    if (!line && this.lines.size >= this.maxClients) {
      throw busy();
    }
    line ??= [];
    if (line.length >= this.perClient) {
      throw busy();
    }
    this.lines.set(client, line);
    return new Promise((resolve) => line.push(resolve));
  }

  private release(): void {
    // The first line in the map goes next, then moves to the back.
    for (const [client, line] of this.lines) {
      const start = line.shift()!;
      this.lines.delete(client);
      if (line.length > 0) {
        this.lines.set(client, line);
      }
      start();
      return;
    }
    this.running--;
  }
}

function busy(): HttpError {
  return new HttpError(503, 'too many sign-ins at once; try again shortly', { 'Retry-After': '1' });
}
