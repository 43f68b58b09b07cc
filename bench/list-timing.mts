import type { Browser, CDPSession, Page } from 'playwright-core';

import { startBackend } from '../server/backend';
import { median } from './median.mts';

export interface ListFigures {
  records: number;
  /** Per keystroke: the main thread's busy time from the search bar's input event until the result is drawn. */
  searchMedianMs: number;
  searchWorstMs: number;
  /** Per keystroke: from the input event until the frames that show it are drawn, the waits for them included. */
  searchToScreenMedianMs: number;
  /**
   * From the end of the response until the item rows cover the window from the list's top
   * down and the kit's controls in them have rendered, then the next frame; the answer
   * arrives in the list phase.
   */
  renderMs: number;
  /** JavaScript heap after that, once garbage is collected. */
  heapMb: number;
  /** Elements in the document after that. */
  elements: number;
}

/** The student list's item rows (not skeleton rows). */
const ITEM_ROWS = '.directory-item:not(.skeleton-row)';

// Typed one key at a time, then taken back: searches that narrow and widen the list.
const TYPED = 'kavya mishra';
const KEEP_AFTER_DELETING = 4;

function keystrokeTexts(): string[] {
  const texts: string[] = [];
  for (let i = 1; i <= TYPED.length; i++) {
    texts.push(TYPED.slice(0, i));
  }
  for (let i = TYPED.length - 1; i >= KEEP_AFTER_DELETING; i--) {
    texts.push(TYPED.slice(0, i));
  }
  return texts;
}

/** Waits for the first screen of items after the answer, then for the frame that draws them. */
function measureFirstScreen(page: Page, records: number): Promise<number> {
  return page.evaluate(
    ({ selector, count }) =>
      new Promise<number>((resolve) => {
        // Rows in order from the list's top: every one drawn by the kit (its custom elements
        // carry `hydrated` once rendered), until one reaches the window's bottom edge.
        const firstScreenReady = () => {
          const rows = document.querySelectorAll<HTMLElement>(selector);
          for (const row of rows) {
            const controls = [row, ...Array.from(row.querySelectorAll<HTMLElement>('*'))];
            if (
              controls.some(
                (el) => el.localName.startsWith('ion-') && !el.classList.contains('hydrated'),
              )
            ) {
              return false;
            }
            if (row.getBoundingClientRect().bottom >= window.innerHeight) {
              return true;
            }
          }
          return rows.length > 0 && rows.length >= count;
        };
        const settle = () => {
          const entry = performance
            .getEntriesByType('resource')
            .find((e) => e.name.endsWith('/listing/api/students')) as
            PerformanceResourceTiming | undefined;
          if (!entry || !firstScreenReady()) {
            return;
          }
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => resolve(performance.now() - entry.responseEnd), 0),
          );
        };
        // Checked when the page changes, not by polling, so the check costs the list nothing.
        const observer = new MutationObserver(settle);
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          attributes: true,
          attributeFilter: ['class'],
        });
        settle();
      }),
    { selector: ITEM_ROWS, count: records },
  );
}

/** The renderer's main-thread busy time so far, in ms (scripts, style, layout, paint). */
async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
}

/**
 * One search per text. The search bar hands each keystroke on in an `ionInput` event from a
 * zero-delay timer of its own, and the screen updates in a later task still, so the figures
 * are taken from the event until the frame that shows the result has been drawn: the time
 * that took, and the main thread's busy time within it beyond what the same wait costs with
 * no keystroke.
 */
async function measureKeystroke(
  page: Page,
  cdp: CDPSession,
  text: string | null,
): Promise<{ work: number; onScreen: number }> {
  const before = await mainThreadMs(cdp);
  const onScreen = await page.evaluate(
    (value) =>
      new Promise<number>((resolve) => {
        const bar = document.querySelector('ion-searchbar')!;
        const start = performance.now();
        // No text: the same wait with no keystroke, to weigh what the frames cost anyway.
        if (value !== null) {
          bar.querySelector('input')!.value = value;
          bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
        }
        // The update is scheduled for the next frame at the latest; the task after that
        // frame's callbacks runs once it is drawn.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0)),
        );
      }),
    text,
  );
  return { work: (await mainThreadMs(cdp)) - before, onScreen };
}

/** Opens the student list of a backend serving `records` generated students, and times it. */
export async function measureList(
  browser: Browser,
  appDir: string,
  records: number,
): Promise<ListFigures> {
  const backend = await startBackend({ appDir, students: records });
  // Past the 2000 ms skeleton phase: the rows are drawn the moment the answer is in.
  backend.control.delay('GET', '/listing/api/students', 2500);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The bench runs through a TypeScript loader that names functions with a helper; the page needs it too.
  await context.addInitScript('window.__name = (f) => f');
  const page = await context.newPage();
  try {
    await page.goto(`${backend.url}students`);
    const renderMs = await measureFirstScreen(page, records);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    await cdp.send('Performance.enable');
    const idle: number[] = [];
    for (let i = 0; i < 7; i++) {
      idle.push((await measureKeystroke(page, cdp, null)).work);
    }
    const floor = median(idle);
    const work: number[] = [];
    const onScreen: number[] = [];
    for (const text of keystrokeTexts()) {
      const timing = await measureKeystroke(page, cdp, text);
      work.push(Math.max(0, timing.work - floor));
      onScreen.push(timing.onScreen);
    }
    return {
      records,
      searchMedianMs: median(work),
      searchWorstMs: Math.max(...work),
      searchToScreenMedianMs: median(onScreen),
      renderMs,
      heapMb: heap.usedSize / (1024 * 1024),
      elements,
    };
  } finally {
    await context.close();
    await backend.close();
  }
}
