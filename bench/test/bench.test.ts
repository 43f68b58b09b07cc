/*
 * Checks the bench's arithmetic and verdicts on small made-up inputs, so that each expected number
 * can be worked out by hand. A miniature build written to disk goes through measureWeight,
 * scripted load figures reach measureLoads through a callback, and hand-built reports go through
 * reportRows and formatReport. Zero-filled constants stand in the parts of a report that a test
 * does not look at. The tests share no changing state: each one builds its own input, so they can
 * run in any order.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { BackendFigures } from '../backend.mts';
import { LoadFigures, measureLoads } from '../lighthouse.mts';
import { median } from '../median.mts';
import { formatReport, Report, reportRows } from '../report.mts';
import { measureWeight } from '../weight.mts';

/** A built app in miniature: the page's script imports a shared chunk; two screens load lazily. */
function fixtureBuild(): string {
  // A new directory for each call, so one test's build never mixes with another's.
  const dir = mkdtempSync(join(tmpdir(), 'bench-build-'));
  const browser = join(dir, 'browser');
  mkdirSync(browser);
  // The sizes differ so that a wrong total points to the file wrongly counted or left out. Each
  // letter is one byte, so the repeat count is the raw size.
  const files: Record<string, string> = {
    'main-A.js': 'a'.repeat(1000),
    'chunk-shared.js': 'b'.repeat(500),
    'chunk-signin.js': 'c'.repeat(300),
    'chunk-signin-only.js': 'd'.repeat(200),
    'chunk-home.js': 'e'.repeat(4000),
    'styles-X.css': 'f'.repeat(100),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(browser, name), text);
  // Attribute order matters here: measureWeight finds scripts by a src that comes first, and style
  // sheets by a rel followed directly by the href.
  writeFileSync(
    join(browser, 'index.html'),
    '<link rel="stylesheet" href="styles-X.css"><script src="main-A.js" type="module"></script>',
  );
  // The zero for bytes does no harm, because measureWeight takes sizes from the files themselves.
  // An undefined entryPoint disappears in JSON.stringify, which leaves a chunk that no route can
  // match.
  const output = (imports: string[], entryPoint?: string) => ({
    bytes: 0,
    entryPoint,
    imports: imports.map((path) => ({ path, kind: 'import-statement' })),
  });
  // The main script replaces the imports it got from the helper, because it needs one of each
  // kind: the static import counts towards the page, the dynamic one must not be followed.
  const stats = {
    outputs: {
      'main-A.js': {
        ...output(['chunk-shared.js']),
        imports: [
          { path: 'chunk-shared.js', kind: 'import-statement' },
          { path: 'chunk-home.js', kind: 'dynamic-import' },
        ],
      },
      'chunk-shared.js': output([]),
      'chunk-signin.js': output(
        ['chunk-shared.js', 'chunk-signin-only.js'],
        'src/app/signin.module.ts',
      ),
      'chunk-signin-only.js': output([]),
      'chunk-home.js': output(['chunk-shared.js'], 'src/app/home.module.ts'),
    },
  };
  writeFileSync(join(dir, 'stats.json'), JSON.stringify(stats));
  return dir;
}

/**
 * Backend figures get no verdict in reportRows: the last test lists every judged row and none of
 * them comes from here.
 */
const idleBackend: BackendFigures = {
  listRequestsPerSecond: 0,
  listP99Ms: 0,
  signInP99Ms: 0,
  signInDuringFloodP99Ms: 0,
  signInDuringFloodRefused: 0,
  mixedRequests: 0,
  rssMb: 0,
  heapMb: 0,
};

const noWeight = {
  jsRaw: 0,
  jsGzip: 0,
  cssRaw: 0,
  cssGzip: 0,
  largestLazyRaw: 0,
  largestLazyGzip: 0,
  largestLazyName: '',
};

/**
 * Layout shift defaults to zero, the value that meets its target, so a test passes it only when
 * the shift matters.
 */
const load = (score: number, tbtMs: number, cls = 0): LoadFigures => ({
  score,
  fcpMs: 0,
  lcpMs: 0,
  tbtMs,
  cls,
});

describe('bench', () => {
  it('weighs the page scripts and the route chunk with their static imports, not other screens', () => {
    // The page brings in main (1000) and shared (500), the route chunk adds itself (300) and its
    // own import (200). The route chunk imports shared as well, but the files are gathered in a
    // set, so it counts once and the total is 2000.
    const weight = measureWeight(fixtureBuild(), 'src/app/signin.module.ts');
    assert.equal(weight.jsRaw, 1000 + 500 + 300 + 200);
    assert.equal(weight.cssRaw, 100);
    // Lazy means not reachable by static imports from the page's own scripts. The sign-in chunks
    // qualify too, at 300 and 200 bytes, but the home chunk is larger.
    assert.equal(weight.largestLazyName, 'chunk-home.js');
    assert.equal(weight.largestLazyRaw, 4000);
  });

  it('refuses a route the build has no chunk for', () => {
    // Matching the message keeps an unrelated failure, such as one while writing the fixture, from
    // passing as the refusal.
    assert.throws(() => measureWeight(fixtureBuild(), 'src/app/nowhere.module.ts'), /no chunk/);
  });

  it('takes medians of odd and even counts', () => {
    // The inputs are out of order on purpose: without sorting, the middle of the first would be 1,
    // and the middle pair of the second would average 2.
    assert.equal(median([3, 1, 2]), 2);
    assert.equal(median([4, 1, 3, 2]), 2.5);
    assert.ok(Number.isNaN(median([])));
  });

  it('takes the pages in turn, one run each per round, and gives each its own medians', async () => {
    const calls: string[] = [];
    // One blocking time per round for each page. The callback shifts them off, so a fourth load of
    // a page would find its list empty.
    const tbt: Record<string, number[]> = { a: [300, 100, 200], b: [5, 7, 6], c: [40, 60, 50] };
    // The score is the running number of the call, which lets the result show which calls a page's
    // median was taken from.
    const loads = await measureLoads({ app: 'a', blank: 'b', floor: 'c' }, 3, async (url) => {
      calls.push(url);
      return { ...load(calls.length, tbt[url]!.shift()!) };
    });
    assert.deepEqual(calls, ['a', 'b', 'c', 'a', 'b', 'c', 'a', 'b', 'c']);
    // The floor is loaded in calls 3, 6 and 9, so its median score is 6; its blocking times 40, 60
    // and 50 give 50.
    assert.deepEqual(
      [loads.app.tbtMs, loads.blank.tbtMs, loads.floor.tbtMs, loads.floor.score],
      [200, 6, 50, 6],
    );
  });

  it('judges the floor targets: blocking time, score and layout shift', () => {
    const report = (app: LoadFigures, floor: LoadFigures): Report => ({
      date: '',
      runs: 9,
      weight: { app: noWeight, blank: noWeight, floor: noWeight },
      load: { app, blank: load(99, 0), floor },
      lists: [],
      backend: idleBackend,
    });
    // Keeps just the three rows under test, keyed by name, so verdicts on the zero-filled parts
    // cannot disturb the comparison.
    const met = (r: Report) =>
      Object.fromEntries(
        reportRows(r)
          .filter((row) =>
            [
              'total blocking time, app / floor',
              'Lighthouse performance, app - floor',
              'cumulative layout shift',
            ].includes(row.figure),
          )
          .map((row) => [row.figure, row.met]),
      );
    // Just past each limit: 196 / 150 is about 1.307, 95 is three points below 98, and any shift
    // above zero is too much.
    assert.deepEqual(met(report(load(95, 196, 0.001), load(98, 150))), {
      'cumulative layout shift': false,
      'total blocking time, app / floor': false,
      'Lighthouse performance, app - floor': false,
    });
    // At the limits: 1.3 times the floor's blocking time, two points below its score, no shift.
    assert.deepEqual(met(report(load(96, 195, 0), load(98, 150))), {
      'cumulative layout shift': true,
      'total blocking time, app / floor': true,
      'Lighthouse performance, app - floor': true,
    });
  });

  it('prints each figure beside the blank and the floor, with the ratios to both', () => {
    const text = formatReport({
      date: 'today',
      runs: 9,
      weight: { app: noWeight, blank: noWeight, floor: noWeight },
      load: { app: load(90, 300), blank: load(90, 150), floor: load(90, 240) },
      lists: [],
      backend: idleBackend,
    });
    const lines = text.split('\n');
    assert.match(lines[1]!, /figure +app +blank +app \/ blank +floor +app \/ floor +target/);
    // The space after the name skips the row for the ratio to the floor, where a comma follows
    // instead.
    const tbt = lines.find((l) => l.startsWith('total blocking time '))!;
    // Columns are parted by two or more spaces, while a cell such as '300 ms' holds just one. The
    // slice drops the row's name and what follows the fifth figure: 300 / 150 gives 2.00 and 300 /
    // 240 gives 1.25.
    assert.deepEqual(tbt.split(/ {2,}/).slice(1, 6), [
      '300 ms',
      '150 ms',
      '2.00',
      '240 ms',
      '1.25',
    ]);
  });

  it('judges each target from the figures', () => {
    const list = (
      records: number,
      searchMedianMs: number,
      searchWorstMs: number,
      renderMs: number,
      elements: number,
    ) => ({
      records,
      searchMedianMs,
      searchWorstMs,
      searchToScreenMedianMs: 0,
      renderMs,
      heapMb: 0,
      elements,
    });
    // Leaves out jsGzip, so the compiler insists that each page below supplies its own.
    const weight = {
      jsRaw: 0,
      cssRaw: 0,
      cssGzip: 0,
      largestLazyRaw: 0,
      largestLazyGzip: 0,
      largestLazyName: '',
    };
    const report: Report = {
      date: '',
      runs: 3,
      weight: {
        app: { ...weight, jsGzip: 151 },
        blank: { ...weight, jsGzip: 100 },
        floor: { ...weight, jsGzip: 110 },
      },
      load: {
        app: { score: 95, fcpMs: 0, lcpMs: 0, tbtMs: 200, cls: 0.01 },
        blank: { score: 96, fcpMs: 0, lcpMs: 0, tbtMs: 0, cls: 0 },
        floor: { score: 98, fcpMs: 0, lcpMs: 0, tbtMs: 150, cls: 0 },
      },
      lists: [
        list(1000, 2.1, 30, 100, 9000),
        list(10000, 5, 30, 200, 3000),
        list(50000, 10, 16, 301, 9000),
      ],
      backend: idleBackend,
    };
    // Rows without a target have met undefined and are dropped, so the comparison below also fails
    // when a row gains or loses its verdict.
    const met = Object.fromEntries(
      reportRows(report)
        .filter((r) => r.met !== undefined)
        .map((r) => [r.figure, r.met]),
    );
    // Some figures are judged at one size only: the worst keystroke at 50,000 records, where 16 ms
    // passes, and the element count at 10,000, where 3000 fails. The 30 ms and the 9000 elements
    // given for other sizes therefore appear in no verdict.
    assert.deepEqual(met, {
      'sign-in JS, gzip': false,
      'Lighthouse performance (mobile)': true,
      'total blocking time': false,
      'cumulative layout shift': false,
      'total blocking time, app / floor': false,
      'Lighthouse performance, app - floor': false,
      'search, median keystroke, 1,000 records': false,
      'first screen drawn, 1,000 records': true,
      'search, median keystroke, 10,000 records': true,
      'first screen drawn, 10,000 records': true,
      'elements in the document, 10,000 records': false,
      'search, median keystroke, 50,000 records': true,
      'search, worst keystroke, 50,000 records': true,
      'first screen drawn, 50,000 records': false,
      'search growth, 1,000 to 50,000 records': true,
    });
  });
});
