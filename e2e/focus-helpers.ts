import type { Page } from '@playwright/test';

/** What holds focus now, looked for inside the kit's controls, and the ring drawn for it. */
export interface FocusedControl {
  /** Its accessible name as the page states it: aria-label, else its text, else placeholder. */
  readonly name: string;
  /** The ring: the outline of the element or of the row that draws it, else its box shadow; empty when none. */
  readonly ring: string;
}

export function focusedControl(page: Page): Promise<FocusedControl> {
  return page.evaluate(() => {
    let focused = document.activeElement;
    while (focused?.shadowRoot?.activeElement) {
      focused = focused.shadowRoot.activeElement;
    }
    if (!(focused instanceof HTMLElement) || focused === document.body) {
      return { name: '', ring: '' };
    }
    const root = focused.getRootNode();
    const host = root instanceof ShadowRoot ? (root.host as HTMLElement) : undefined;
    const named = [focused, host].find((el) => el?.hasAttribute('aria-label'));
    const name =
      named?.getAttribute('aria-label') ??
      (focused.getAttribute('placeholder') || (host ?? focused).textContent?.trim() || '');
    // Inputs of the account screens and the search bar wear the ring on the row around them.
    const rows = [focused, focused.closest('.account-field, .searchbar-input-container')];
    for (const el of rows) {
      const style = el && getComputedStyle(el);
      if (style && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
        return {
          name,
          ring: `outline ${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`,
        };
      }
    }
    const shadow = getComputedStyle(focused).boxShadow;
    return { name, ring: shadow === 'none' ? '' : `shadow ${shadow}` };
  });
}

/** Presses Tab (or Shift+Tab) and tells what holds focus then. */
export async function tab(page: Page, back = false): Promise<FocusedControl> {
  await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  return focusedControl(page);
}
