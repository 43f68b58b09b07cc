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

/** Lighthouse's mobile preset (its default), performance only; the median of each figure over `runs`. */
export async function measureLoad(url: string, runs = 3): Promise<LoadFigures> {
  const results: LoadFigures[] = [];
  for (let i = 0; i < runs; i++) {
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
      results.push({
        score: (lhr.categories['performance']?.score ?? NaN) * 100,
        fcpMs: audit('first-contentful-paint'),
        lcpMs: audit('largest-contentful-paint'),
        tbtMs: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
      });
    } finally {
      await chrome.kill();
    }
  }
  return {
    score: median(results.map((r) => r.score)),
    fcpMs: median(results.map((r) => r.fcpMs)),
    lcpMs: median(results.map((r) => r.lcpMs)),
    tbtMs: median(results.map((r) => r.tbtMs)),
    cls: median(results.map((r) => r.cls)),
  };
}
