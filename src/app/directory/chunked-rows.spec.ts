/*
 * Checks how ChunkedRows groups rows, hides them for a search, maps an event target back to a row
 * and replaces its content. Each test starts from a fresh host with 110 numbered rows, and the
 * helpers read the result back from the DOM, not from the object's private state.
 */
import { ChunkedRows, ROWS_PER_CHUNK } from './chunked-rows';

describe('rows in chunks', () => {
  const HEIGHT = 92;
  let host: HTMLElement;
  let rows: ChunkedRows;
  // With 50 rows per chunk this makes 110: two full chunks and a last one of 10, so the short
  // final chunk is covered too.
  const count = ROWS_PER_CHUNK * 2 + 10;

  beforeEach(() => {
    host = document.createElement('div');
    rows = new ChunkedRows(host, HEIGHT);
    rows.render(
      Array.from({ length: count }, (_, i) => i),
      (i) => {
        const row = document.createElement('div');
        row.className = 'directory-item';
        row.textContent = String(i);
        return row;
      },
    );
  });

  const chunks = () => Array.from(host.children) as HTMLElement[];
  // An empty chunk is reported as 'hidden' in place of its height, so one list checks both.
  const chunkHeights = () =>
    chunks().map((c) =>
      c.hidden ? 'hidden' : c.style.getPropertyValue('contain-intrinsic-block-size'),
    );
  // Looks at each row's own hidden flag, not at that of its chunk.
  const shownRows = () =>
    Array.from(host.querySelectorAll<HTMLElement>('.directory-item'))
      .filter((r) => !r.hidden)
      .map((r) => Number(r.textContent));

  it('puts every row in order into chunks, each as tall as its rows', () => {
    expect(chunks().map((c) => c.children.length)).toEqual([ROWS_PER_CHUNK, ROWS_PER_CHUNK, 10]);
    expect(shownRows()).toEqual(Array.from({ length: count }, (_, i) => i));
    expect(chunkHeights()).toEqual([
      `${ROWS_PER_CHUNK * HEIGHT}px`,
      `${ROWS_PER_CHUNK * HEIGHT}px`,
      `${10 * HEIGHT}px`,
    ]);
    expect(host.style.getPropertyValue('--row-height')).toBe(`${HEIGHT}px`);
  });

  // Leaves rows 3, 4, 108 and 109. The first and last chunks keep two rows each, 2 × 92 = 184px,
  // and the middle one keeps none and is hidden.
  it('hides the rows a search leaves out, and whole chunks left empty', () => {
    const visible = Array.from(
      { length: count },
      (_, i) => i === 3 || i === 4 || i >= ROWS_PER_CHUNK * 2 + 8,
    );
    rows.show(visible);
    expect(shownRows()).toEqual([3, 4, count - 2, count - 1]);
    expect(chunkHeights()).toEqual([`${2 * HEIGHT}px`, 'hidden', `${2 * HEIGHT}px`]);

    // Showing everything again must bring back the hidden chunk as well as the full heights.
    rows.show(visible.map(() => true));
    expect(shownRows()).toHaveLength(count);
    expect(chunkHeights()).toEqual([
      `${ROWS_PER_CHUNK * HEIGHT}px`,
      `${ROWS_PER_CHUNK * HEIGHT}px`,
      `${10 * HEIGHT}px`,
    ]);
  });

  // The span lies inside row 57, as the target of a tap often does. The host lies in no row, and
  // null is no element, so both give -1.
  it('finds the position of the row an event came from', () => {
    const row = host.querySelectorAll('.directory-item')[ROWS_PER_CHUNK + 7]!;
    const inner = row.appendChild(document.createElement('span'));
    expect(rows.indexOf(inner)).toBe(ROWS_PER_CHUNK + 7);
    expect(rows.indexOf(host)).toBe(-1);
    expect(rows.indexOf(null)).toBe(-1);
  });

  // The 110 numbered rows must be gone, not followed by the new ones; two rows fit in one chunk.
  it('replaces every row on a new render', () => {
    rows.render(['a', 'b'], (text) =>
      Object.assign(document.createElement('div'), {
        className: 'directory-item',
        textContent: text,
      }),
    );
    expect(host.textContent).toBe('ab');
    expect(chunks()).toHaveLength(1);
  });
});
