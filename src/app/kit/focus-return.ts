/** The element that holds focus, looked for inside the kit's controls (their shadow roots). */
export function focusedControl(): HTMLElement | undefined {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) {
    focused = focused.shadowRoot.activeElement;
  }
  return focused instanceof HTMLElement && focused !== document.body ? focused : undefined;
}

/**
 * Puts focus back on a control once an overlay has gone, if it is still on the page and
 * focus has fallen to the page itself; a control that went with its screen is left be.
 */
export function returnFocus(control: HTMLElement | undefined): void {
  if (control?.isConnected && focusedControl() === undefined) {
    control.focus();
  }
}
