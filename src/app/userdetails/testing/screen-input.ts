import type { ComponentFixture } from '@angular/core/testing';

/** Unit-test helpers that act on a screen's inputs the way the browser reports a user's actions. */

function field(fixture: ComponentFixture<unknown>, placeholder: string): HTMLInputElement {
  const el = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(
    `input[placeholder="${placeholder}"]`,
  );
  if (el === null) {
    throw new Error(`no input with the placeholder "${placeholder}"`);
  }
  return el;
}

/** Types `text` into the input, as its text: a numeric input turns it into a number itself. */
export function typeInto(
  fixture: ComponentFixture<unknown>,
  placeholder: string,
  text: string,
): void {
  const input = field(fixture, placeholder);
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  fixture.detectChanges();
}

/** Moves the focus away from the input. */
export function leave(fixture: ComponentFixture<unknown>, placeholder: string): void {
  field(fixture, placeholder).dispatchEvent(new FocusEvent('blur'));
  fixture.detectChanges();
}

/** The red lines under the input, in order. */
export function messagesUnder(fixture: ComponentFixture<unknown>, placeholder: string): string[] {
  const next = field(fixture, placeholder).closest('label')?.nextElementSibling;
  if (next?.tagName !== 'APP-FIELD-MESSAGES') {
    throw new Error(`no messages under "${placeholder}"`);
  }
  return [...next.querySelectorAll('.field-message')].map((line) => line.textContent?.trim() ?? '');
}

export function button(
  fixture: ComponentFixture<unknown>,
  caption: string,
): HTMLElement & { disabled: boolean } {
  const found = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find(
    (el) => el.textContent?.trim() === caption,
  );
  if (found === undefined) {
    throw new Error(`no button "${caption}"`);
  }
  return found as HTMLElement & { disabled: boolean };
}
