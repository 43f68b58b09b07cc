/*
 * Renders the help screen through its real module and checks where the support e-mail and phone
 * number appear. One test uses the contacts from the settings; the other renders two different
 * contacts and compares everything else on the screen.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { settings } from '../settings';
import { HelpPage } from './help.page';
import { HelpPageModule } from './help.module';
import { SUPPORT_CONTACT, SupportContact } from './support-contact';

/** Renders the help screen with the given contacts, or the compiled-in ones. */
function renderHelp(contact?: SupportContact): HTMLElement {
  // Without a contact no provider is added, so the token's own root factory supplies the values
  // from the settings.
  TestBed.configureTestingModule({
    imports: [HelpPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      ...(contact ? [{ provide: SUPPORT_CONTACT, useValue: contact }] : []),
    ],
  });
  const fixture = TestBed.createComponent(HelpPage);
  // The bindings are first written here; before this call the contact texts are not in the DOM.
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

function heading(el: HTMLElement): Element | null {
  return el.querySelector('ion-card-content h2 > b');
}

function callButton(el: HTMLElement): string | undefined {
  // A missing button gives undefined, so the comparison fails instead of the lookup throwing.
  return el.querySelector('ion-card-content ion-button')?.textContent ?? undefined;
}

/** Every text of the screen with the two contacts blanked out, and the picture. */
function everythingBut(el: HTMLElement, contact: SupportContact): string {
  // Splitting and joining replaces every occurrence literally, so the plus sign and the dots need
  // no escaping as they would in a pattern.
  const text = (el.textContent ?? '')
    .split(contact.email)
    .join('<email>')
    .split(contact.phone)
    .join('<phone>');
  return `${text} | ${el.querySelector('img')?.getAttribute('src')}`;
}

describe('help screen', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the compiled-in support e-mail in bold as the heading and the international number on the call button', () => {
    const el = renderHelp();
    expect(heading(el)?.textContent).toBe(settings.supportEmail);
    expect(callButton(el)).toBe(`Call : ${settings.supportPhone.international}`);
    expect(el.querySelector('a')).toBeNull();
  });

  it('heading and call label follow the support settings, and nothing else changes with them', () => {
    const first: SupportContact = { email: 'desk@example.org', phone: '+44-2071234567' };
    const second: SupportContact = { email: 'help.line@example.net', phone: '+1-5550100' };

    const a = renderHelp(first);
    expect(heading(a)?.textContent).toBe(first.email);
    expect(callButton(a)).toBe('Call : +44-2071234567');
    const restOfA = everythingBut(a, first);
    // A test module cannot be configured again once a component has been created from it, so it is
    // reset before the second render.
    TestBed.resetTestingModule();

    const b = renderHelp(second);
    expect(heading(b)?.textContent).toBe(second.email);
    expect(callButton(b)).toBe('Call : +1-5550100');
    // With both contacts blanked out, the remaining text and the picture source must be identical.
    expect(everythingBut(b, second)).toBe(restOfA);
    expect(restOfA).toContain('Get Immediate help on tumaro');
    expect(restOfA).toContain('Contact Us');
  });
});
