/*
 * Opens one posting form in a test bed and returns handles to drive it. Routing, HTTP and overlays
 * are replaced or faked, and the fake loading and alert controllers are handed back so a test can
 * inspect what the page did with them. Typing goes through the rendered ion-input elements, so the
 * page's own bindings carry the text into the form object that `entries()` reads.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import {
  FakeAlertController,
  FakeLoadingController,
  provideFakeOverlays,
} from '../../testing/fake-overlays';
import type { PostingForm } from '../posting-form';
import type { FormCase } from './form-cases';

type IonInputElement = HTMLElement & { value: string | null; type: string; placeholder: string };

/** A posting form rendered from its own screen module, driven as a user would. */
export interface OpenedForm {
  readonly fixture: ComponentFixture<PostingForm>;
  readonly page: PostingForm;
  readonly el: HTMLElement;
  readonly loading: FakeLoadingController;
  readonly alerts: FakeAlertController;
  inputs(): IonInputElement[];
  /** Types into the row with this placeholder, as the input reports each keystroke. */
  type(placeholder: string, text: string): void;
  submit(): HTMLElement & { disabled: boolean };
  /** The screen's form object, under the name it is known by. */
  entries(): Record<string, unknown>;
}

export function openForm(c: FormCase): OpenedForm {
  const loading = new FakeLoadingController();
  const alerts = new FakeAlertController();
  TestBed.configureTestingModule({
    imports: [c.module],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeOverlays(loading, alerts),
    ],
  });
  const fixture = TestBed.createComponent(c.page);
  // The first pass renders the rows; before it there are no inputs to find.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queries again on each call, so elements rendered since the last one are included.
  const inputs = () => Array.from(el.querySelectorAll('ion-input')) as unknown as IonInputElement[];
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    loading,
    alerts,
    inputs,
    type(placeholder, text) {
      const input = inputs().find((i) => i.placeholder === placeholder);
      if (!input) {
        // Fails at once on a misspelt placeholder instead of leaving the row silently empty.
        throw new Error(`no row "${placeholder}"`);
      }
      // The event carries no detail, so the text must already be on the element when it is
      // dispatched.
      input.value = text;
      input.dispatchEvent(new CustomEvent('ionInput'));
      fixture.detectChanges();
    },
    submit: () => el.querySelector('ion-button') as unknown as HTMLElement & { disabled: boolean },
    entries: () =>
      (fixture.componentInstance as unknown as Record<string, Record<string, unknown>>)[
        c.formName
      ]!,
  };
}
