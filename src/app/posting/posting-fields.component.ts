import { Component, computed, input, output } from '@angular/core';

import { autocompleteToken } from './autocomplete-token';
import { gateClosed } from './gate-rule';
import type { InputKind, PostingEntries, PostingMember } from './posting-member';

/**
 * The column every posting form shows: one icon-and-input row per field, bound both
 * ways to the form object, the SUBMIT button held by the gate field, then the note.
 */
@Component({
  selector: 'app-posting-fields',
  standalone: false,
  templateUrl: './posting-fields.component.html',
  styleUrl: './posting-fields.component.scss',
})
export class PostingFieldsComponent {
  readonly member = input.required<PostingMember>();
  readonly entries = input.required<PostingEntries>();
  /** SUBMIT was tapped. */
  readonly submitted = output<void>();

  readonly autocompleteToken = autocompleteToken;

  private readonly gateKind = computed(() => {
    const member = this.member();
    return member.fields.find((field) => field.key === member.gate)?.kind ?? 'text';
  });

  /**
   * The e-mail kind is a text input that only asks for the e-mail keyboard: the browser's
   * e-mail input would trim the blanks and rewrite a non-ASCII domain of what is typed.
   */
  inputType(kind: InputKind): 'text' | 'number' {
    return kind === 'number' ? 'number' : 'text';
  }

  inputMode(kind: InputKind): 'email' | undefined {
    return kind === 'email' ? 'email' : undefined;
  }

  /** Read at every check: the entries change in place as the user types. */
  submitDisabled(): boolean {
    return gateClosed(this.entries()[this.member().gate], this.gateKind());
  }
}
