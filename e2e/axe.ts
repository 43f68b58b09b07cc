import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Resolves once every control of the kit on the page has drawn its shadow DOM: before that
 * axe would judge bare host elements, without the buttons and inputs they hold.
 */
export async function kitHydrated(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll('*')).filter(
            (el) =>
              (el.localName.startsWith('ion-') && !el.classList.contains('hydrated')) ||
              (el.localName.startsWith('swiper-') && !customElements.get(el.localName)),
          ).length,
      ),
    )
    .toBe(0);
}

/** The serious and critical WCAG 2.2 A/AA findings on the page as it is now, one line each. */
export async function seriousFindings(page: Page): Promise<string[]> {
  await kitHydrated(page);
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_22_AA)
    // The page keeps a fixed scale (user-scalable=no), which the product asks for.
    .disableRules(['meta-viewport'])
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
