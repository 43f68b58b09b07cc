import type { Browser, Page } from 'playwright-core';

import { startBackend } from '../server/backend';
import { median } from './median.mts';

export interface ListFigures {
  records: number;
  /** Per keystroke: from the input event until the updated list is laid out, queued work included. */
  searchMedianMs: number;
  searchWorstMs: number;
  /** Per keystroke: from the input event until the frame that shows it is drawn, the wait for that frame included. */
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
        input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
        // A task queued now runs after every microtask the keystroke queued (the list's
        // rendering among them); the layout is forced there.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          void document.body.getBoundingClientRect();
          const laidOut = performance.now() - start;
          requestAnimationFrame(() =>
            setTimeout(() => resolve({ laidOut, onScreen: performance.now() - start }), 0),
          );
        };
        channel.port2.postMessage(null);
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
    const renderMs = await measureFirstScreen(page, records);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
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
      elements,
    };
  } finally {
    await context.close();
    await backend.close();
  }
}
