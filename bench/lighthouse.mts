import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { median } from './median.mts';

export interface LoadFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

/** One Lighthouse run of the mobile preset (its default), performance only, in a fresh browser. */
export async function lighthouseRun(url: string): Promise<LoadFigures> {
  const flags = ['--headless=new', ...CHROMIUM_ARGS];
  if (process.getuid?.() === 0) {
    flags.push('--no-sandbox');
  }
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    if (!result) {
      throw new Error(`Lighthouse gave no result for ${url}`);
    }
    const { lhr } = result;
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: (lhr.categories['performance']?.score ?? NaN) * 100,
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    await chrome.kill();
  }
}

/** Each figure's median over the runs. */
export function medianFigures(results: readonly LoadFigures[]): LoadFigures {
  const of = (key: keyof LoadFigures) => median(results.map((r) => r[key]));
  return {
    score: of('score'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
  };
}

/**
 * Medians of `runs` runs per page, the pages taken in turn (a, b, c, a, b, c, ...), so that
 * a slow spell of a busy machine falls on all of them alike rather than on one.
 */
export async function measureLoads<K extends string>(
  urls: Readonly<Record<K, string>>,
  runs: number,
  run: (url: string) => Promise<LoadFigures> = lighthouseRun,
): Promise<Record<K, LoadFigures>> {
  const names = Object.keys(urls) as K[];
  const results = new Map<K, LoadFigures[]>(names.map((name) => [name, []]));
  for (let i = 0; i < runs; i++) {
    for (const name of names) {
      results.get(name)!.push(await run(urls[name]));
    }
  }
  return Object.fromEntries(
    names.map((name) => [name, medianFigures(results.get(name)!)]),
  ) as Record<K, LoadFigures>;
}
