/** Rows per chunk. Each chunk is styled, laid out and painted only when it comes near the screen. */
export const ROWS_PER_CHUNK = 50;

/** Whether the browser tells when a `content-visibility: auto` element starts being drawn. */
const TELLS_WHEN_DRAWN = typeof globalThis.ContentVisibilityAutoStateChangeEvent === 'function';

/** Work to do on a chunk's rows the first time the chunk is drawn. */
export type FirstDrawn = (rows: readonly HTMLElement[], start: number) => void;

/**
 * Keeps one element per item inside a host element, grouped in chunks, and shows or hides
 * them. Ten thousand rows cost the browser little this way: a chunk that is off screen is
 * skipped as a whole, with a placeholder exactly as tall as its shown rows (every row has
 * the same fixed height).
 */
export class ChunkedRows {
  private rows: HTMLElement[] = [];
  private chunks: HTMLElement[] = [];
  private shown: boolean[] = [];
  private chunkCounts: number[] = [];
  private drawn: boolean[] = [];

  constructor(
    private readonly host: HTMLElement,
    private readonly rowHeightPx: number,
    private readonly firstDrawn?: FirstDrawn,
  ) {
    host.style.setProperty('--row-height', `${rowHeightPx}px`);
    if (firstDrawn && TELLS_WHEN_DRAWN) {
      host.addEventListener('contentvisibilityautostatechange', (event) => {
        if (!(event as ContentVisibilityAutoStateChangeEvent).skipped) {
          this.drawChunk(this.chunks.indexOf(event.target as HTMLElement));
        }
      });
    }
  }

  /** Replaces every row, all of them shown. */
  render<T>(items: readonly T[], build: (item: T) => HTMLElement): void {
    const fragment = document.createDocumentFragment();
    this.rows = [];
    this.chunks = [];
    this.chunkCounts = [];
    let chunk: HTMLElement | undefined;
    for (let i = 0; i < items.length; i++) {
      if (i % ROWS_PER_CHUNK === 0) {
        chunk = document.createElement('div');
        chunk.className = 'directory-chunk';
        this.chunks.push(chunk);
        this.chunkCounts.push(-1);
        fragment.appendChild(chunk);
      }
      const row = build(items[i]!);
      this.rows.push(row);
      chunk!.appendChild(row);
    }
    this.shown = this.rows.map(() => true);
    this.drawn = this.chunks.map(() => false);
    this.host.replaceChildren(fragment);
    this.show(this.shown);
    if (this.firstDrawn && !TELLS_WHEN_DRAWN) {
      this.chunks.forEach((_, c) => this.drawChunk(c));
    }
  }

  /** Shows the rows whose flag is true and hides the others, touching only what changes. */
  show(visible: readonly boolean[]): void {
    for (let c = 0; c < this.chunks.length; c++) {
      const end = Math.min((c + 1) * ROWS_PER_CHUNK, this.rows.length);
      let count = 0;
      for (let i = c * ROWS_PER_CHUNK; i < end; i++) {
        const on = visible[i] === true;
        if (on !== this.shown[i]) {
          this.rows[i]!.hidden = !on;
          this.shown[i] = on;
        }
        if (on) {
          count++;
        }
      }
      if (count !== this.chunkCounts[c]) {
        const chunk = this.chunks[c]!;
        chunk.hidden = count === 0;
        chunk.style.setProperty('contain-intrinsic-block-size', `${count * this.rowHeightPx}px`);
        this.chunkCounts[c] = count;
      }
    }
  }

  /** The position of the row that holds this element, or -1. */
  indexOf(target: EventTarget | null): number {
    const row = target instanceof Element ? target.closest('.directory-item') : null;
    return row ? this.rows.indexOf(row as HTMLElement) : -1;
  }

  private drawChunk(c: number): void {
    if (c < 0 || this.drawn[c]) {
      return;
    }
    this.drawn[c] = true;
    const start = c * ROWS_PER_CHUNK;
    this.firstDrawn!(this.rows.slice(start, start + ROWS_PER_CHUNK), start);
  }
}
