import type { Browser, Page } from 'playwright-core';

import { startBackend } from '../server/backend';
import { median } from './median.mts';

export interface ListFigures {
  records: number;
  /** Per keystroke: from the input event to the updated list laid out (script, style and layout). */
  searchMedianMs: number;
  searchWorstMs: number;
  /** Per keystroke: from the input event until the frame that shows it is drawn, the wait for that frame included. */
  searchToScreenMedianMs: number;
  /** From the end of the response to the items on screen, the answer arriving in the list phase. */
  renderMs: number;
  /** JavaScript heap after that, once garbage is collected. */
  heapMb: number;
}

/** The student list's rows that are items (not skeleton rows) and not hidden by a search. */
const ITEM_ROWS = '.directory-rows .directory-item:not(.skeleton-row)';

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

/** Waits for the items to appear after the answer, then for the frame that draws them. */
function measureRender(page: Page, records: number): Promise<number> {
  return page.evaluate(
    ({ selector, count }) =>
      new Promise<number>((resolve) => {
        const settle = () => {
          const entry = performance
            .getEntriesByType('resource')
            .find((e) => e.name.endsWith('/listing/api/students')) as
            PerformanceResourceTiming | undefined;
          if (!entry || document.querySelectorAll(selector).length < count) {
            return false;
          }
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => resolve(performance.now() - entry.responseEnd), 0),
          );
          return true;
        };
        // Checked when the page changes, not by polling, so the check costs the list nothing.
        const observer = new MutationObserver(() => void settle());
        observer.observe(document.body, { childList: true, subtree: true });
        settle();
      }),
    { selector: ITEM_ROWS, count: records },
  );
}

/** One input event per text, as typing gives it; timed inside the page. */
function measureKeystroke(
  page: Page,
  text: string,
): Promise<{ laidOut: number; onScreen: number }> {
  return page.evaluate(
    (value) =>
      new Promise<{ laidOut: number; onScreen: number }>((resolve) => {
        const input = document.querySelector('ion-searchbar input') as HTMLInputElement;
        const start = performance.now();
        input.value = value;
        // The search and the screen update run inside this dispatch.
        input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
        void document.querySelector('.directory-rows')!.getBoundingClientRect();
        const laidOut = performance.now() - start;
        requestAnimationFrame(() =>
          setTimeout(() => resolve({ laidOut, onScreen: performance.now() - start }), 0),
        );
      }),
    text,
  );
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
    const renderMs = await measureRender(page, records);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const laidOut: number[] = [];
    const onScreen: number[] = [];
    for (const text of keystrokeTexts()) {
      const timing = await measureKeystroke(page, text);
      laidOut.push(timing.laidOut);
      onScreen.push(timing.onScreen);
    }
    return {
      records,
      searchMedianMs: median(laidOut),
      searchWorstMs: Math.max(...laidOut),
      searchToScreenMedianMs: median(onScreen),
      renderMs,
      heapMb: heap.usedSize / (1024 * 1024),
    };
  } finally {
    await context.close();
    await backend.close();
  }
}
