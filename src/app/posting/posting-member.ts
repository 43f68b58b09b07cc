import type { Observable } from 'rxjs';

import type { StudentsService } from '../services/students.service';

/** How an input hands its content to the form: text, a number (null once cleared), or text from the e-mail keyboard. */
export type InputKind = 'text' | 'number' | 'email';

/** One row of a form: its only caption is the placeholder. */
export interface PostingField<K extends string = string> {
  readonly placeholder: string;
  readonly icon: string;
  readonly kind: InputKind;
  /** The form entry and the record key it feeds. */
  readonly key: K;
}

/** What an entry can hold: text from a text input; from a numeric one a number, null once cleared, or the untouched empty text. */
export type EntryValue = string | number | null;

/** The form object a screen binds its inputs to, entries in record order, then any `active` entry. */
export type PostingEntries = Record<string, EntryValue | boolean>;

export interface PostingTexts {
  readonly loading: string;
  readonly header: string;
  readonly subHeader: string;
  readonly message: string;
  readonly note: string;
}

/** Everything one posting form differs in; the screens share all the rest. */
export interface PostingMember<R extends object = object, K extends string = string> {
  readonly title: string;
  /** Where the back button leads when nothing lies behind the form. */
  readonly backTo: string;
  /** The rows, top to bottom. */
  readonly fields: readonly PostingField<K>[];
  /** Key order of the record on the wire; differs from the rows on some forms. */
  readonly wireOrder: readonly K[];
  /** The form object's own `active` entry, never sent; undefined when it has none. */
  readonly activeEntry?: false | 'false';
  /** Whether the record gets `active` false after its keys. */
  readonly sendsActive: boolean;
  /** The entry that must hold something before SUBMIT is enabled. */
  readonly gate: K;
  readonly record: new () => R;
  send(service: StudentsService, record: R): Observable<unknown>;
  readonly texts: PostingTexts;
}

/** States a member with its keys checked against its record class. */
export function defineMember<R extends object>(
  member: PostingMember<R, keyof R & string>,
): PostingMember<R, keyof R & string> {
  return member;
}
