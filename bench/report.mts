/*
 * Turns the collected measurements into a flat list of rows, and the rows into an aligned text
 * table. reportRows sets the app's figures against their limits, stores each verdict in its row
 * and ends with the rows from backendRows; formatReport hands the result to formatRows, which only
 * lays it out. Nothing is printed or saved here: bench/run.mts does both, and calls backendRows
 * and formatRows directly when the backend alone was measured.
 */
import type { BackendFigures } from './backend.mts';
import type { LoadFigures } from './lighthouse.mts';
import type { ListFigures } from './list-timing.mts';
import type { Weight } from './weight.mts';

/**
 * bench/run.mts writes this object as JSON to the results file, so renaming a field changes that
 * file. A backend-only run replaces just the backend key there and leaves the other fields as they
 * were.
 */
export interface Report {
  date: string;
  runs: number;
  /** The floor: the blank app started as the app starts (lazily loaded screen, launch screen). */
  weight: { app: Weight; blank: Weight; floor: Weight };
  load: { app: LoadFigures; blank: LoadFigures; floor: LoadFigures };
  /**
   * In ascending order of records, as bench/run.mts measures them: the growth row compares the
   * first entry with the last.
   */
  lists: ListFigures[];
  backend: BackendFigures;
}

/**
 * One line of the table. The app field carries the main figure even where it is a quotient, a
 * difference or a backend figure. The target is display text only and met is worked out
 * separately, so a changed limit has to be changed in both.
 */
export interface Row {
  figure: string;
  app: number;
  blank?: number;
  floor?: number;
  unit: string;
  target?: string;
  met?: boolean;
}

/**
 * Divides by 1024, not 1000: 1,536 bytes become 1.5.
 */
const kb = (bytes: number) => bytes / 1024;

/** The rows of the table, each figure beside the two blank apps' where they have one. */
export function reportRows(report: Report): Row[] {
  const { weight, load, lists } = report;
  // Taken from the gzip bytes: 150,000 for the app against 100,000 for the blank gives 1.5, which
  // still meets the limit.
  const jsRatio = weight.app.jsGzip / weight.blank.jsGzip;
  // The two rows against the floor test a scaled or shifted floor instead of the figure they show.
  // If both blocking times are 0, the quotient is NaN, yet 0 <= 1.3 x 0 holds and the row is met.
  // A NaN measurement fails every comparison, so a row with a target then reads MISSED.
  const rows: Row[] = [
    {
      figure: 'sign-in JS, raw',
      app: kb(weight.app.jsRaw),
      blank: kb(weight.blank.jsRaw),
      floor: kb(weight.floor.jsRaw),
      unit: 'kB',
    },
    {
      figure: 'sign-in JS, gzip',
      app: kb(weight.app.jsGzip),
      blank: kb(weight.blank.jsGzip),
      floor: kb(weight.floor.jsGzip),
      unit: 'kB',
      target: '<= 1.5 x blank',
      met: jsRatio <= 1.5,
    },
    {
      figure: 'sign-in CSS, raw',
      app: kb(weight.app.cssRaw),
      blank: kb(weight.blank.cssRaw),
      floor: kb(weight.floor.cssRaw),
      unit: 'kB',
    },
    {
      figure: 'sign-in CSS, gzip',
      app: kb(weight.app.cssGzip),
      blank: kb(weight.blank.cssGzip),
      floor: kb(weight.floor.cssGzip),
      unit: 'kB',
    },
    {
      figure: `largest lazy chunk, raw (${weight.app.largestLazyName})`,
      app: kb(weight.app.largestLazyRaw),
      blank: kb(weight.blank.largestLazyRaw),
      floor: kb(weight.floor.largestLazyRaw),
      unit: 'kB',
    },
    {
      figure: 'largest lazy chunk, gzip',
      app: kb(weight.app.largestLazyGzip),
      blank: kb(weight.blank.largestLazyGzip),
      floor: kb(weight.floor.largestLazyGzip),
      unit: 'kB',
    },
    {
      figure: 'Lighthouse performance (mobile)',
      app: load.app.score,
      blank: load.blank.score,
      floor: load.floor.score,
      unit: '',
      target: '>= 95',
      met: load.app.score >= 95,
    },
    {
      figure: 'first contentful paint',
      app: load.app.fcpMs,
      blank: load.blank.fcpMs,
      floor: load.floor.fcpMs,
      unit: 'ms',
    },
    {
      figure: 'largest contentful paint',
      app: load.app.lcpMs,
      blank: load.blank.lcpMs,
      floor: load.floor.lcpMs,
      unit: 'ms',
    },
    {
      figure: 'total blocking time',
      app: load.app.tbtMs,
      blank: load.blank.tbtMs,
      floor: load.floor.tbtMs,
      unit: 'ms',
      target: '< 200',
      met: load.app.tbtMs < 200,
    },
    {
      figure: 'cumulative layout shift',
      app: load.app.cls,
      blank: load.blank.cls,
      floor: load.floor.cls,
      unit: '',
      target: '0',
      met: load.app.cls === 0,
    },
    {
      figure: 'total blocking time, app / floor',
      app: load.app.tbtMs / load.floor.tbtMs,
      unit: 'x',
      target: '<= 1.3',
      met: load.app.tbtMs <= 1.3 * load.floor.tbtMs,
    },
    {
      figure: 'Lighthouse performance, app - floor',
      app: load.app.score - load.floor.score,
      unit: '',
      target: '>= -2',
      met: load.app.score >= load.floor.score - 2,
    },
  ];
  // Per list size: first screen drawn, median keystroke.
  const listTargets: Record<number, { firstScreenMs: number; keystrokeMs: number }> = {
    1000: { firstScreenMs: 200, keystrokeMs: 2 },
    10000: { firstScreenMs: 200, keystrokeMs: 5 },
    50000: { firstScreenMs: 300, keystrokeMs: 10 },
  };
  for (const list of lists) {
    const n = list.records.toLocaleString('en-US');
    // Undefined for a size without an entry, such as 2,000; the conditional spreads below then
    // leave out target and met together, and both columns stay empty.
    const targets = listTargets[list.records];
    rows.push(
      {
        figure: `search, median keystroke, ${n} records`,
        app: list.searchMedianMs,
        unit: 'ms',
        ...(targets
          ? { target: `<= ${targets.keystrokeMs}`, met: list.searchMedianMs <= targets.keystrokeMs }
          : {}),
      },
      {
        figure: `search, worst keystroke, ${n} records`,
        app: list.searchWorstMs,
        unit: 'ms',
        ...(list.records === 50000 ? { target: '<= 16', met: list.searchWorstMs <= 16 } : {}),
      },
      {
        figure: `search, to the next frame, ${n} records`,
        app: list.searchToScreenMedianMs,
        unit: 'ms',
      },
      {
        figure: `first screen drawn, ${n} records`,
        app: list.renderMs,
        unit: 'ms',
        ...(targets
          ? { target: `<= ${targets.firstScreenMs}`, met: list.renderMs <= targets.firstScreenMs }
          : {}),
      },
      { figure: `JS heap after rendering, ${n} records`, app: list.heapMb, unit: 'MB' },
      {
        figure: `elements in the document, ${n} records`,
        app: list.elements,
        unit: '',
        ...(list.records === 10000 ? { target: '< 3000', met: list.elements < 3000 } : {}),
      },
    );
  }
  const first = lists[0];
  const last = lists[lists.length - 1];
  // A quick run measures one size, so first and last are the same entry and no growth row is
  // added. An empty list stops at the first check.
  if (first && last && last.records > first.records) {
    // With medians of 2 ms at 1,000 records and 20 ms at 50,000, growth is 10 and linear is 50, so
    // the target is met.
    const growth = last.searchMedianMs / first.searchMedianMs;
    const linear = last.records / first.records;
    rows.push({
      figure: `search growth, ${first.records.toLocaleString('en-US')} to ${last.records.toLocaleString('en-US')} records`,
      app: growth,
      unit: 'x',
      target: `<= ${linear} x (linear)`,
      met: growth <= linear,
    });
  }
  rows.push(...backendRows(report.backend));
  return rows;
}

/** The local backend's figures under load; they have no blank-app counterpart. */
export function backendRows(backend: BackendFigures): Row[] {
  // The mixed run can be cut short by its time limit, so the labels carry the number of requests
  // it really reached.
  const requests = backend.mixedRequests.toLocaleString('en-US');
  return [
    { figure: 'backend: list GET throughput', app: backend.listRequestsPerSecond, unit: 'req/s' },
    { figure: 'backend: list GET p99', app: backend.listP99Ms, unit: 'ms' },
    { figure: 'backend: sign-in p99, alone', app: backend.signInP99Ms, unit: 'ms' },
    {
      figure: 'backend: sign-in p99, during a sign-in flood',
      app: backend.signInDuringFloodP99Ms,
      unit: 'ms',
    },
    {
      figure: 'backend: sign-ins refused during the flood',
      app: backend.signInDuringFloodRefused,
      unit: '',
    },
    { figure: `backend: RSS after ${requests} requests`, app: backend.rssMb, unit: 'MB' },
    { figure: `backend: heap after ${requests} requests`, app: backend.heapMb, unit: 'MB' },
  ];
}

/**
 * Fewer decimals as the size grows: 1234.4 gives 1234, 12.34 gives 12.3 and 0.1234 gives 0.123,
 * while an exact 0 gives 0.0. Math.abs treats negative differences alike, so -0.5 gives -0.500.
 */
const number = (value: number) =>
  Math.abs(value) >= 100
    ? value.toFixed(0)
    : value.toFixed(Math.abs(value) < 1 && value !== 0 ? 3 : 1);

/**
 * The trim drops the space left behind when a row has an empty unit.
 */
const cell = (value: number | undefined, unit: string) =>
  value === undefined ? '-' : `${number(value)} ${unit}`.trim();
/**
 * A base of 0, such as a blank app with no layout shift, gives a dash instead of Infinity or NaN.
 */
const ratio = (app: number, other: number | undefined) =>
  other === undefined || other === 0 ? '-' : (app / other).toFixed(2);

/** The benchmark's table as text. */
export function formatReport(report: Report): string {
  return formatRows(
    `Benchmark of ${report.date} (Lighthouse: median of ${report.runs} per app, the apps in turn)`,
    reportRows(report),
  );
}

/** Rows as a table under a title: figure, app, blank and floor with the ratios, target, and whether it holds. */
export function formatRows(title: string, rows: Row[]): string {
  // Headings, cells and widths are matched by index, so a new column needs its place both here and
  // in the lines below. The last column holds the verdict and has no heading.
  const header = ['figure', 'app', 'blank', 'app / blank', 'floor', 'app / floor', 'target', ''];
  const lines = rows.map((row) => [
    row.figure,
    cell(row.app, row.unit),
    cell(row.blank, row.unit),
    ratio(row.app, row.blank),
    cell(row.floor, row.unit),
    ratio(row.app, row.floor),
    row.target ?? '',
    row.met === undefined ? '' : row.met ? 'ok' : 'MISSED',
  ]);
  // The widest cell of each column, heading included; with no rows the headings alone set the
  // widths.
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  // Names are padded on the right and the other columns on the left, so the figures end at the
  // same edge. trimEnd removes the blanks that an empty verdict or target leaves at the end of a
  // line.
  const format = (cells: string[]) =>
    cells
      .map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!)))
      .join('  ')
      .trimEnd();
  return [
    title,
    format(header),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...lines.map(format),
  ].join('\n');
}
