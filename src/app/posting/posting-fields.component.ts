import { Component, computed, input, output } from '@angular/core';

import { gateClosed } from './gate-rule';
import type { PostingEntries, PostingMember } from './posting-member';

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

  private readonly gateKind = computed(() => {
    const member = this.member();
    return member.fields.find((field) => field.key === member.gate)?.kind ?? 'text';
  });

  /** Read at every check: the entries change in place as the user types. */
  submitDisabled(): boolean {
    return gateClosed(this.entries()[this.member().gate], this.gateKind());
  }
}
